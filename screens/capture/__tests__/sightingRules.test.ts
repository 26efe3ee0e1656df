/*
 * Checks the rules that turn a picture and its predictions into a sighting record: when the
 * not-a-bee dialog is due, which dates are accepted or filled in, how numbers are written on the
 * overlay, and what is finally stored. The functions take plain values and the present time is
 * passed in, so nothing is mocked. Most cases are tables built around the limits of a rule.
 */
import { buildNewObs, isNotABee } from '../newObs';
import { fiveSignificant, roundMetres } from '../overlayNumbers';
import { initialSightingDate, isValidSightingDate, sightingDateTime } from '../sightingDate';

/**
 * Probabilities may be numbers or numeric text, so the helper accepts both.
 */
const prediction = (className: string, probability: number | string, index: number) => ({
  className,
  probability,
  index,
  subName: `${className} common`,
});

describe('the not-a-bee test', () => {
  // A prediction is confident strictly above 60, so 60 still shows the dialog and 60.5 does not.
  // Text is converted first: "61" counts as confident, while "abc" becomes NaN, which is above
  // nothing. One confident prediction at any place is enough, and an empty list shows no dialog.
  it.each([
    [[60, 45], true],
    [[60], true],
    [['60', 'abc'], true],
    [[60.5, 12], false],
    [['61'], false],
    [[12, 95], false],
    [[], false],
  ])('probabilities %j show the dialog: %s', (probabilities, shown) => {
    expect(isNotABee(probabilities.map((p, i) => prediction('Apis', p, i)))).toBe(shown);
  });
});

describe('sighting dates', () => {
  // Both the form and the calendar count. Month and day need two digits, and 29 February needs a
  // leap year: 2000 is one, being divisible by 400, but 1900 is not.
  it.each([
    ['2024/02/29', true],
    ['2023/02/29', false],
    ['2000/02/29', true],
    ['1900/02/29', false],
    ['2023/12/31', true],
    ['2023/13/01', false],
    ['2023/00/10', false],
    ['2023/1/05', false],
    ['2023/01/5', false],
    ['2023-01-05', false],
    ['23/01/05', false],
    ['2023/04/31', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidSightingDate(text)).toBe(valid);
  });

  // Months count from 0 in this constructor, so 6 is July and the camera case expects 2025/07/04.
  // The time is local.
  const now = new Date(2025, 6, 4, 12, 0, 0);
  // A camera picture ignores its EXIF day. For the third case, a JavaScript `Date` would roll 30
  // February 2019 over to 2 March; the expected answer is an empty text instead.
  it.each([
    [
      'a camera picture is dated today',
      true,
      { dateTime: '2019:01:02 10:00:00', latitude: 1 },
      '2025/07/04',
    ],
    [
      'a library picture takes its EXIF day',
      false,
      { dateTime: '2019:01:02 10:00:00', latitude: 1 },
      '2019/01/02',
    ],
    [
      'an EXIF day that is no date gives none',
      false,
      { dateTime: '2019:02:30 10:00:00', latitude: 1 },
      '',
    ],
    ['no EXIF date gives none', false, { orientation: 1 }, ''],
    ['no EXIF at all gives none', false, undefined, ''],
  ])('%s', (_name, camera, exif, expected) => {
    expect(initialSightingDate(camera, exif, now)).toBe(expected);
  });

  it('stamps the save time as milliseconds, a blank and the long local date text', () => {
    // The expected text is built from the same `Date`, so the test holds in any time zone.
    expect(sightingDateTime(now)).toBe(`${now.getTime()} ${now.toString()}`);
  });
});

describe('overlay numbers', () => {
  // Halves go up, towards the larger number, as with `Math.round`: 122.5 gives 123, but -2.5 gives
  // -2.
  it.each([
    [122.5, 123],
    [-2.5, -2],
    [12.49, 12],
    [0, 0],
  ])('%d metres show as %d', (metres, shown) => {
    expect(roundMetres(metres)).toBe(shown);
  });

  // Five significant digits, not five decimals: 45.815712 keeps three decimals and -122.690123
  // two. Zeros fill up short values, and very small ones take the exponent form.
  it.each([
    [0, '0.0000'],
    [45.815712, '45.816'],
    [-122.690123, '-122.69'],
    [1.5, '1.5000'],
    [0.0000001234, '1.2340e-7'],
  ])('%d shows as %s', (value, shown) => {
    expect(fiveSignificant(value)).toBe(shown);
  });
});

describe('the new sighting record', () => {
  const location = {
    latitude: 45.8,
    longitude: -122.6,
    altitude: 30,
    accuracy: 5,
    altitudeAccuracy: 2,
    heading: 0,
    speed: 0,
  };
  // One upload result is a path and the other a full address; both are cut after their last "/",
  // so the record holds bare file names.
  const base = {
    userId: 'user-1',
    imageUpload: 'pictures/user-1-1.jpg',
    thumbnailUpload: 'https://store.example.org/pictures/thumbnail_user-1-1.jpg',
    date: '2025/07/04',
    dateTime: '1751630400000 Fri Jul 04 2025 12:00:00 GMT+0000',
    notes: 'on lavender',
    location,
  };

  it('takes the first three predictions, in the given order, with the file names of both uploads', () => {
    // Nothing is sorted by probability: the first three entries fill the slots and "Osmia" is
    // dropped. The text "71.2" is stored as text and 20 as a number.
    const obs = buildNewObs({
      ...base,
      predictions: [
        prediction('Bombus', '71.2', 4),
        prediction('Apis', 20, 1),
        prediction('Andrena', 5, 2),
        prediction('Osmia', 1, 3),
      ],
    });
    expect(obs).toEqual({
      userId: 'user-1',
      imageUriFileName: 'user-1-1.jpg',
      thumbnailFileName: 'thumbnail_user-1-1.jpg',
      date: '2025/07/04',
      dateTime: '1751630400000 Fri Jul 04 2025 12:00:00 GMT+0000',
      notes: 'on lavender',
      firstSpecies: 'Bombus',
      secondSpecies: 'Apis',
      thirdSpecies: 'Andrena',
      firstProb: '71.2',
      secondProb: 20,
      thirdProb: 5,
      firstCommonName: 'Bombus common',
      secondCommonName: 'Apis common',
      thirdCommonName: 'Andrena common',
      location,
      favorite: 0,
    });
    // The comparison above would miss a changed key order or an extra key set to undefined; this
    // list catches both.
    expect(Object.keys(obs)).toEqual([
      'userId',
      'imageUriFileName',
      'thumbnailFileName',
      'date',
      'dateTime',
      'notes',
      'firstSpecies',
      'secondSpecies',
      'thirdSpecies',
      'firstProb',
      'secondProb',
      'thirdProb',
      'firstCommonName',
      'secondCommonName',
      'thirdCommonName',
      'location',
      'favorite',
    ]);
  });

  it('leaves the species slots empty that no prediction fills', () => {
    // Unfilled slots hold an empty text, not undefined, so the record has the same keys however
    // few predictions there are.
    const obs = buildNewObs({ ...base, predictions: [prediction('Bombus', 80, 0)] });
    expect(obs).toMatchObject({
      firstSpecies: 'Bombus',
      secondSpecies: '',
      thirdSpecies: '',
      secondProb: '',
      thirdProb: '',
      secondCommonName: '',
      thirdCommonName: '',
    });
  });
});
