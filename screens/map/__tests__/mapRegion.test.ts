/*
 * Checks how the map region is computed: the fixed spans, the centre, coordinates given as text,
 * and the order of fallbacks.
 */
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '../mapConstants';
import { regionForSightings } from '../mapRegion';

describe('map region', () => {
  it('uses the fixed spans', () => {
    expect(DEFAULT_LATITUDE_DELTA).toBe(0.009);
    expect(DEFAULT_LONGITUDE_DELTA).toBe(0.011388358759228395);
  });

  it('centres on the middle of the bounding box, whatever the extent', () => {
    const sightings = [
      { latitude: '10', longitude: '20' },
      { latitude: 12, longitude: 24 },
      { latitude: '11.5', longitude: '21' },
    ];
    // Latitudes run from 10 to 12 and longitudes from 20 to 24, so the middle is 11 and 22;
    // averaging the three points would give about 11.17 and 21.67. The device position passed here
    // must not count while a sighting has a readable position.
    expect(regionForSightings(sightings, { latitude: 50, longitude: 5 })).toEqual({
      latitude: 11,
      longitude: 22,
      latitudeDelta: 0.009,
      longitudeDelta: 0.011388358759228395,
    });
  });

  it('reads stored texts as the numbers they hold', () => {
    expect(regionForSightings([{ latitude: '45.8157', longitude: '-122.6901' }])).toEqual(
      regionForSightings([{ latitude: 45.8157, longitude: -122.6901 }]),
    );
  });

  it('falls back to the device position, then to no region', () => {
    expect(regionForSightings([], { latitude: 1, longitude: 2 })).toMatchObject({
      latitude: 1,
      longitude: 2,
    });
    expect(regionForSightings([])).toBeUndefined();
  });
});
