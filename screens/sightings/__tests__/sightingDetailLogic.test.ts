/*
 * Pins down the detail screen's rules as plain functions: which date texts pass, how stored
 * position texts become numbers, and how those numbers are shown.
 */
import {
  formatCoordinate,
  formatElevation,
  isValidSightingDate,
  locationFromRecord,
} from '../sightingDetailLogic';

describe('sighting date test', () => {
  // Century years are leap years only when divisible by 400, so 2000/02/29 passes and 1900/02/29
  // does not. Single-digit months, dashes and trailing blanks fail as well.
  it.each([
    ['2024/02/29', true],
    ['2023/02/28', true],
    ['2000/02/29', true],
    ['2023/12/31', true],
    ['', false],
    ['2023/02/29', false],
    ['1900/02/29', false],
    ['2024/02/30', false],
    ['2024/13/01', false],
    ['2024/00/10', false],
    ['2024/04/31', false],
    ['2024/1/05', false],
    ['2024-01-05', false],
    ['2024/01/05 ', false],
  ])('%j passes: %s', (text, valid) => expect(isValidSightingDate(text)).toBe(valid));
});

describe('location lines', () => {
  // Math.round takes halves upwards, so 12.5 gives 13 but -2.5 gives -2.
  it.each([
    [12.5, '13 m'],
    [-2.5, '-2 m'],
    [0, '0 m'],
    [NaN, '– m'],
    [undefined, '– m'],
  ])('altitude %p shows as %j', (altitude, text) => expect(formatElevation(altitude)).toBe(text));

  it('shows coordinates to five significant digits', () => {
    // Leading digits count too: 45.8 gains two zeros, while -122.6901 keeps just two decimals.
    expect(formatCoordinate(45.8)).toBe('45.800');
    expect(formatCoordinate(-122.6901)).toBe('-122.69');
  });

  it('reads the stored position texts, with NaN for what a record does not carry', () => {
    expect(
      locationFromRecord({
        latitude: '45.8',
        longitude: '-122.6901',
        altitude: '12.5',
        accuracy: '5',
      }),
    ).toEqual({
      latitude: 45.8,
      longitude: -122.6901,
      altitude: 12.5,
      accuracy: 5,
      altitudeAccuracy: NaN,
      heading: NaN,
      speed: NaN,
    });
  });
});
