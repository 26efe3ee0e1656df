/*
 * Tests the counting and the search behind the species list as plain functions, without a screen.
 * The expected lengths and names come from the real catalogue of 354 records, so adding, removing
 * or renaming a species can change them.
 */
import { SortTypes } from '@/components/SortTypes';
import { speciesDetail } from '@/data/species';
import { countSightings, filterSpecies } from '../speciesListEntries';

const sightingsOf = (...names: string[]) => names.map((firstSpecies) => ({ firstSpecies }));
const names = (entries: readonly { speciesName: string }[]) => entries.map((e) => e.speciesName);

describe('counting sightings', () => {
  it('with no sightings gives every record "0", in name order', () => {
    const full = countSightings(speciesDetail, []);
    expect(full).toHaveLength(354);
    expect(full.every((e) => e.sightings === '0')).toBe(true);
    // The table is itself stored in name order, so with every count tied the result must run
    // exactly as the table does.
    expect(names(full)).toEqual(names(speciesDetail));
  });

  it('counts exact first species only, most sighted first, ties by name', () => {
    // The second species is there to be ignored: Bombus affinis must stay at the one sighting it
    // has as a first species.
    const andrenaWithSecondSpecies = { firstSpecies: 'Andrena', secondSpecies: 'Bombus affinis' };
    const full = countSightings(speciesDetail, [
      ...sightingsOf(
        'Osmia bicolor',
        'Apis mellifera',
        'Osmia bicolor',
        'Apis mellifera',
        'Bombus affinis',
      ),
      ...sightingsOf('Xylocopa tabaniformis', 'bombus impatiens', 'Not a bee'),
      andrenaWithSecondSpecies,
      ...Array.from({ length: 10 }, () => ({ firstSpecies: 'Zacosmia maculata' })),
    ]);
    // "10" before "2" shows that counts are compared as numbers, since as texts "10" would sort
    // after "2" here. The one sighting of Xylocopa tabaniformis counts for both records of that
    // name.
    expect(full.slice(0, 7).map((e) => [e.speciesName, e.sightings])).toEqual([
      ['Zacosmia maculata', '10'],
      ['Apis mellifera', '2'],
      ['Osmia bicolor', '2'],
      ['Andrena', '1'],
      ['Bombus affinis', '1'],
      ['Xylocopa tabaniformis', '1'],
      ['Xylocopa tabaniformis', '1'],
    ]);
    // The sighting was written "bombus impatiens", and counting, unlike searching, heeds letter
    // case.
    expect(full.find((e) => e.speciesName === 'Bombus impatiens')!.sightings).toBe('0');
    // Copies carry the counts; the table stays as it was.
    expect(speciesDetail[0]).not.toHaveProperty('sightings');
  });
});

describe('search and sort', () => {
  // Shared by the tests below, which works because filterSpecies sorts a new array and not this
  // one.
  const full = countSightings(
    speciesDetail,
    sightingsOf('Bombus vosnesenskii', 'Bombus vosnesenskii', 'Apis mellifera'),
  );

  // The text is not trimmed: a single space finds the 220 names that contain one and leaves out
  // the other 134. An empty text keeps all records.
  it.each([
    ['BOMBUS', 132],
    ['bombus', 132],
    ['bOmBuS', 132],
    [' ', 220],
    ['apis', 11],
    ['carpenter', 0],
    ['', 354],
  ])('"%s" shows %i records', (text, count) => {
    expect(filterSpecies(full, text, SortTypes.MORE_SIGHTINGS)).toHaveLength(count);
  });

  it('finds "apis" inside other names too', () => {
    // arrayContaining ignores order and further matches, so this checks only that these names are
    // among the 11.
    expect(names(filterSpecies(full, 'apis', SortTypes.ALPHABETICAL))).toEqual(
      expect.arrayContaining([
        'Braunsapis',
        'Hesperapis',
        'Patellapis',
        'Peponapis',
        'Pseudapis',
        'Apis',
      ]),
    );
  });

  it('"bombus v" runs from B. vagans/sandersoni to B. vosnesenskii by name, most sighted first by count', () => {
    const alphabetical = names(filterSpecies(full, 'bombus v', SortTypes.ALPHABETICAL));
    expect(alphabetical).toHaveLength(7);
    expect(alphabetical[0]).toBe('Bombus vagans/sandersoni');
    expect(alphabetical[6]).toBe('Bombus vosnesenskii');
    const byCount = names(filterSpecies(full, 'bombus v', SortTypes.MORE_SIGHTINGS));
    // Just Bombus vosnesenskii has sightings; the other six tie at zero and keep their name order
    // behind it.
    expect(byCount).toEqual(['Bombus vosnesenskii', ...alphabetical.slice(0, 6)]);
  });

  it('sorts everything by name when switched to A-Z, and leaves the full list alone', () => {
    // A copy of the array keeps the old order for comparison, as an in-place sort would have moved
    // the entries of `full`.
    const before = [...full];
    const shown = filterSpecies(full, '', SortTypes.ALPHABETICAL);
    expect(names(shown)).toEqual(names(speciesDetail));
    expect(full).toEqual(before);
    expect(names(filterSpecies(full, '', SortTypes.MORE_SIGHTINGS)).slice(0, 2)).toEqual([
      'Bombus vosnesenskii',
      'Apis mellifera',
    ]);
  });
});
