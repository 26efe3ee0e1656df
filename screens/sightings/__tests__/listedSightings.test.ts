/*
 * Checks the list's pure functions without a screen, on a small species table and hand-made
 * sightings. The fixtures take the full path: indexSpeciesByName builds the lookup,
 * toListedSightings joins each sighting to its record and parsed time, and deriveSightingsList or
 * createSightingsSearch puts the result in order. Results are compared as ids. The second group
 * shares one joined list between its tests, so the functions under test must not reorder it in
 * place.
 */
import { SortTypes } from '@/components/SortTypes';
import {
  createSightingsSearch,
  deriveSightingsList,
  indexSpeciesByName,
  parseSaveTime,
  toListedSightings,
} from '../listedSightings';

const { ALPHABETICAL, MOST_RECENT } = SortTypes;

/**
 * 'Bombus' stands here twice on purpose: the lookup must keep the first record, with epithet
 * "sp.", and ignore the later one.
 */
const table = [
  {
    speciesName: 'Bombus impatiens',
    commonName: 'Common eastern bumble bee',
    species: 'impatiens',
  },
  { speciesName: 'Apis mellifera', commonName: 'Western honey bee', species: 'mellifera' },
  { speciesName: 'Bombus', commonName: 'Bumble bees', species: 'sp.' },
  { speciesName: 'Bombus', commonName: 'a later duplicate', species: 'dup' },
];
const speciesByName = indexSpeciesByName(table);

const sighting = (id: string, dateTime: string, firstSpecies: string) => ({
  id,
  dateTime,
  firstSpecies,
});
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('save time', () => {
  // An empty text must give NaN, although Number('') would be 0. toBe compares with Object.is, so
  // NaN matches NaN.
  it.each([
    ['1700000000000 Tuesday, November 14, 2023 at 22:13:20', 1700000000000],
    ['999 Thursday', 999],
    ['42', 42],
    ['', NaN],
    ['soon 123', NaN],
  ])('%j reads as %d', (text, expected) => expect(parseSaveTime(text)).toBe(expected));

  it('orders numerically, so a shorter number is older', () => {
    const listed = toListedSightings(
      [
        sighting('a', '999999999999 x', 'Apis mellifera'),
        sighting('b', '1000000000000 y', 'Apis mellifera'),
      ],
      speciesByName,
    );
    // Compared as text, "9..." would rank above "1..." and give a, b. The slice's list and the
    // search are separate ways in, so both are checked.
    expect(ids(deriveSightingsList(listed, MOST_RECENT))).toEqual(['b', 'a']);
    expect(ids(createSightingsSearch(listed)('', MOST_RECENT))).toEqual(['b', 'a']);
  });

  it('puts unreadable save times last', () => {
    const listed = toListedSightings(
      [
        sighting('bad', 'later', 'Apis'),
        sighting('old', '5 x', 'Apis'),
        sighting('new', '9 x', 'Apis'),
      ],
      speciesByName,
    );
    // 'later' parses to NaN, which is ranked as -Infinity and so falls behind 5.
    expect(ids(deriveSightingsList(listed, MOST_RECENT))).toEqual(['new', 'old', 'bad']);
  });
});

describe('listed sightings', () => {
  const obs = [
    sighting('1', '30 x', 'Bombus impatiens'),
    sighting('2', '20 x', 'Mystery bee'),
    sighting('3', '10 x', 'Apis mellifera'),
    sighting('4', '40 x', 'Bombus'),
    sighting('5', '50 x', 'Bombus ternarius'),
    sighting('6', '0 x', 'bombus impatiens'),
  ];
  const listed = toListedSightings(obs, speciesByName);
  // Leaves out entry 6, which differs from entry 1 only in case, so the name orders below do not
  // depend on how the collator ranks case.
  const noCaseTwin = listed.slice(0, 5);

  it('finds the first species record by exact name, case included', () => {
    expect(listed.map((entry) => entry.specie?.commonName)).toEqual([
      'Common eastern bumble bee',
      undefined,
      'Western honey bee',
      'Bumble bees',
      undefined,
      undefined,
    ]);
  });

  it('sorts the derived list by epithet in character-code order, unmatched sightings last', () => {
    // epithets: impatiens, -, mellifera, sp., -, -
    expect(ids(deriveSightingsList(listed, ALPHABETICAL))).toEqual(['1', '3', '4', '2', '5', '6']);
  });

  it('sorts search results by firstSpecies, placing a sighting without a record by its name', () => {
    // By name: Apis mellifera, Bombus, Bombus impatiens, Bombus ternarius, Mystery bee.
    expect(ids(createSightingsSearch(noCaseTwin)('', ALPHABETICAL))).toEqual([
      '3',
      '4',
      '1',
      '5',
      '2',
    ]);
  });

  // 'bee' finds only 'Mystery bee', and 'honey' finds nothing, because common names are not
  // searched.
  it.each([
    ['BOMB', MOST_RECENT, ['5', '4', '1']],
    ['BOMB', ALPHABETICAL, ['4', '1', '5']],
    ['bee', MOST_RECENT, ['2']],
    ['honey', MOST_RECENT, []],
    ['', MOST_RECENT, ['5', '4', '1', '2', '3']],
  ])('search %j (sort %d) gives %j', (text, sortType, expected) => {
    expect(ids(createSightingsSearch(noCaseTwin)(text, sortType))).toEqual(expected);
  });

  it('returns a fresh list each time, leaving the slice list untouched', () => {
    const search = createSightingsSearch(listed);
    const first = search('', MOST_RECENT);
    // Shortens the caller's copy. If the search handed out its cached order, the next call would
    // return five entries.
    first.pop();
    expect(search('', MOST_RECENT)).toHaveLength(6);
    expect(ids(listed)).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});
