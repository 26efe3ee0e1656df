/*
 * Checks the pure functions behind the home header and the home sections with plain values,
 * without drawing anything.
 */
import { headerHeightAt, headerHeights } from '../headerHeights';
import { buildCarouselItems, sightingCounts } from '../homeSections';

describe('header heights', () => {
  it('works out the heights from the top inset', () => {
    expect(headerHeights(0)).toEqual({
      HEADER_MAX_HEIGHT: 110,
      HEADER_MIN_HEIGHT: 48,
      HEADER_SCROLL_DISTANCE: 62,
    });
    expect(headerHeights(47)).toEqual({
      HEADER_MAX_HEIGHT: 157,
      HEADER_MIN_HEIGHT: 95,
      HEADER_SCROLL_DISTANCE: 62,
    });
  });

  // Each row is inset, scroll offset and expected height. At 46.5 of 93 points the header has lost
  // half of its 62, so 110 becomes 79. Negative offsets and 400 try the limits at both ends.
  it.each([
    [0, -80, 110],
    [0, 0, 110],
    [0, 46.5, 79],
    [0, 93, 48],
    [0, 400, 48],
    [47, -10, 157],
    [47, 46.5, 126],
    [47, 93, 95],
  ])('inset %d, offset %d: %d points', (inset, offset, height) => {
    expect(headerHeightAt(offset, headerHeights(inset))).toBeCloseTo(height, 10);
  });
});

describe('home sections', () => {
  const speciesByName = new Map([
    ['Apis mellifera', { speciesName: 'Apis mellifera', commonName: 'Western honey bee' }],
  ]);

  // The second name differs only in its capital: it finds no record, but its item stays in the
  // list.
  it('pairs each recent sighting with its species record, matched exactly', () => {
    const items = buildCarouselItems(
      [
        { id: 'a', firstSpecies: 'Apis mellifera' },
        { id: 'b', firstSpecies: 'apis mellifera' },
      ],
      speciesByName,
    );
    expect(items.map((item) => [item.id, item.specie?.commonName])).toEqual([
      ['a', 'Western honey bee'],
      ['b', undefined],
    ]);
  });

  it('counts distinct species exactly and all sightings', () => {
    const obs = ['Apis mellifera', 'Bombus', 'Apis mellifera', 'bombus'].map((firstSpecies) => ({
      firstSpecies,
    }));
    // `Bombus` and `bombus` count separately and the repeated `Apis mellifera` once, which makes 3
    // species out of 4 sightings.
    expect(sightingCounts(obs)).toEqual({ species: 3, sightings: 4 });
    expect(sightingCounts([])).toEqual({ species: 0, sightings: 0 });
  });
});
