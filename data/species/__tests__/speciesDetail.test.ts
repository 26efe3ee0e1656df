/*
 * Pins the species table and its two lookups to exact known contents, so an edit to the stored
 * data that shifts an id, a count or a spelling shows up as a failing case. Most cases read the
 * one table built when '..' is imported, which is frozen and therefore cannot carry changes from
 * case to case. Oddities of the stored texts, such as blanks and unusual spellings, are expected
 * values here. The language case is the exception to the sharing: it loads its own translator and
 * table, and there the order of loading matters.
 */
import { findSpeciesByName, findSpeciesIgnoringCase, speciesDetail } from '..';
import { speciesInfoKey } from '@/i18n/speciesInfoKey';

/**
 * Throws for an unknown name, so a failing case reports which record is absent. A name held twice
 * gives its first record.
 */
const byName = (name: string) => {
  const record = speciesDetail.find((r) => r.speciesName === name);
  if (!record) throw new Error(`no record ${name}`);
  return record;
};

/**
 * Only values that occur become keys, so comparing the whole result with toEqual also rules out
 * any further category.
 */
const countBy = (field: 'conservationStatus' | 'order' | 'genus') =>
  speciesDetail.reduce<Record<string, number>>(
    (counts, r) => ({ ...counts, [r[field]]: (counts[r[field]] ?? 0) + 1 }),
    {},
  );

describe('species table', () => {
  it('holds 354 records in ascending name order, each id its position', () => {
    expect(speciesDetail).toHaveLength(354);
    speciesDetail.forEach((record, position) => {
      // Ids are texts of the position, "0" to "353". Inserting a record shifts every later id, and
      // with them the numbers in OWN_RANGE_MAP_IDS and the ids expected below.
      expect(record.id).toBe(String(position));
      const previous = speciesDetail[position - 1];
      if (previous) {
        // Equality is allowed because "Xylocopa tabaniformis" stands twice in a row. The order has
        // to hold both by character code and by the locale's rules.
        expect(previous.speciesName <= record.speciesName).toBe(true);
        expect(previous.speciesName.localeCompare(record.speciesName)).toBeLessThanOrEqual(0);
      }
    });
    expect(speciesDetail[0]!.speciesName).toBe('Acamptopoeum');
    expect(speciesDetail[120]!.speciesName).toBe('Bombus impatiens');
    expect(speciesDetail[353]!.speciesName).toBe('Zacosmia maculata');
  });

  it('counts statuses, orders and the bumble bees as catalogued', () => {
    // The counts add up to all 354 records: 290 + 37 + 12 + 9 + 5 + 1.
    expect(countBy('conservationStatus')).toEqual({
      'Not evaluated (IUCN)': 290,
      'Least concern (IUCN)': 37,
      'Data deficient (IUCN)': 12,
      'Vulnerable (IUCN)': 9,
      'Endangered (IUCN)': 5,
      'Critically endangered (IUCN)': 1,
    });
    expect(countBy('order')).toEqual({
      Hymenoptera: 350,
      Diptera: 2,
      Coleoptera: 1,
      Lepidoptera: 1,
    });
    expect(countBy('genus').Bombus).toBe(132);
    expect(byName('Bombus cullumanus').conservationStatus).toBe('Critically endangered (IUCN)');
    expect(byName('Osmia cornuta').conservationStatus).toBe('Least concern (IUCN)');
    expect(byName('Apis mellifera').conservationStatus).toBe('Not evaluated (IUCN)');
  });

  it('sets the fixed fields on every record and splits names into genus and epithet', () => {
    for (const r of speciesDetail) {
      expect([r.kingdom, r.phylum, r.class, r.image2, r.image3]).toEqual([
        'Animalia',
        'Arthropoda',
        'Insecta',
        'uri2',
        'uri3',
      ]);
      expect(r.image1).toBeTruthy();
      expect(r.map).toBeTruthy();
      expect(r.about.length).toBeGreaterThan(40);
      expect(r.image1_credit.length).toBeLessThanOrEqual(38);
    }
    expect(byName('Bombus impatiens')).toMatchObject({
      family: 'Apidae',
      genus: 'Bombus',
      species: 'impatiens',
    });
    // A record for a whole genus has no epithet and stores "sp." as its species.
    expect(byName('Andrena')).toMatchObject({
      family: 'Andrenidae',
      genus: 'Andrena',
      species: 'sp.',
    });
  });

  // Empty texts and single blanks are different values here: Coleoptera stores '' where
  // Lepidoptera stores ' ', and toMatchObject tells them apart.
  it.each([
    ['Coleoptera', 'Coleoptera', '', '', ''],
    ['Diptera', 'Diptera', '', '', ''],
    ['Lepidoptera', 'Lepidoptera', ' ', ' ', ' '],
    ['Meliponini', 'Hymenoptera', 'Apidae', 'Tribe Meliponini', 'sp.'],
    ['Syrphidae', 'Diptera', 'Syrphidae', ' ', ' '],
    ['Wasp', 'Hymenoptera', ' ', ' ', ' '],
  ])('keeps the ranks of the group %s as stored', (name, order, family, genus, species) => {
    expect(byName(name)).toMatchObject({
      order,
      family,
      genus,
      species,
      conservationStatus: 'Not evaluated (IUCN)',
    });
  });

  // The name and the separate field disagree on purpose in these rows: the record "Lithurgus"
  // holds the genus "Lithergus". Only the field is compared, the name serves to find the record.
  it.each([
    ['Anthidium florentinum', 'species', 'florentium'],
    ['Bombus asiaticus', 'species', 'Asiaticus'],
    ['Bombus koreanus', 'species', 'Koreanus'],
    ['Colletes hederae', 'species', 'Hederae'],
    ['Osmia cornuta', 'species', 'Cornuta'],
    ['Xylocopa aestuans', 'species', 'Aestuans'],
    ['Diphaglossa gayi', 'species', 'gayi.'],
    ['Lithurgus', 'genus', 'Lithergus'],
    ['Protandrena', 'genus', 'Protrandrena'],
  ] as const)('stores %s with its %s spelt "%s"', (name, field, stored) => {
    expect(byName(name)[field]).toBe(stored);
  });

  it('keeps the two Xylocopa tabaniformis records apart but sharing key and photograph', () => {
    // Taken by position, since a search by name would give record 349 both times.
    const [first, second] = [speciesDetail[349]!, speciesDetail[350]!];
    expect([first.speciesName, second.speciesName]).toEqual([
      'Xylocopa tabaniformis',
      'Xylocopa tabaniformis',
    ]);
    expect(second.image1).toBe(first.image1);
    expect(second.commonName).toBe(first.commonName);
    expect(second.about).not.toBe(first.about);
    expect(second.map).not.toBe(first.map);
    // Record 0 has no map of its own, so its map is the shared placeholder.
    expect(second.map).toBe(speciesDetail[0]!.map);
  });

  it('gives own range maps to the three mapped records only', () => {
    const placeholder = speciesDetail[0]!.map;
    const own = speciesDetail.filter((r) => r.map !== placeholder).map((r) => r.id);
    expect(own).toEqual(['184', '273', '349']);
  });

  it('holds similar species for some bumble bees only, and three empty texts for B. transversalis', () => {
    const similar = (name: string) => {
      const r = byName(name);
      return [r.similarSpecies1, r.similarSpecies2, r.similarSpecies3];
    };
    // Three empty texts are a state of their own, distinct from the "x" of records without
    // look-alikes.
    expect(similar('Bombus transversalis')).toEqual(['', '', '']);
    expect(similar('Apis mellifera')).toEqual(['x', 'x', 'x']);
    const withNames = speciesDetail.filter(
      (r) => r.similarSpecies1 !== 'x' && r.similarSpecies1 !== '',
    );
    // The same number as the entries in SIMILAR, so an entry whose key matches no record would
    // make this fail.
    expect(withNames).toHaveLength(41);
    expect(withNames.every((r) => r.genus === 'Bombus')).toBe(true);
    // A record holds three names or none: never one or two beside "x".
    const partial = speciesDetail.filter((r) => {
      const blanks = similar(r.speciesName).filter((name) => name === 'x').length;
      return blanks === 1 || blanks === 2;
    });
    expect(partial).toEqual([]);
    const tableNames = new Set(speciesDetail.map((r) => r.speciesName));
    const named = new Set(withNames.flatMap((r) => similar(r.speciesName)));
    // Look-alikes without a record under that very name: the two halves of the joint record, and a
    // spelling that differs from the record "Bombus griseocollis".
    expect([...named].filter((name) => !tableNames.has(name)).sort()).toEqual([
      'Bombus groseocollis',
      'Bombus sandersoni',
      'Bombus vagans',
    ]);
    expect(withNames.filter((r) => similar(r.speciesName).includes(r.speciesName))).toEqual([]);
  });

  it('cannot be changed by a user', () => {
    expect(Object.isFrozen(speciesDetail)).toBe(true);
    expect(Object.isFrozen(speciesDetail[0])).toBe(true);
    // Freezing an array does not freeze its elements, so each record is checked as well.
    expect(speciesDetail.every((record) => Object.isFrozen(record))).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw.
    expect(Reflect.set(speciesDetail[0]!, 'commonName', 'changed')).toBe(false);
    expect(speciesDetail[0]!.commonName).toBe('');
  });
});

describe('common names', () => {
  it.each([
    ['Acamptopoeum', 'SpeciesInfo.Acamptopoeum'],
    ['Agapostemon splendens', 'SpeciesInfo.AgapostemonSplendens'],
    ['Bombus vagans/sandersoni', 'SpeciesInfo.BombusVagansSandersoni'],
  ])('forms the key of %s as %s', (name, key) => {
    expect(speciesInfoKey(name)).toBe(key);
  });

  it('takes the English texts, empty ones included', () => {
    expect(byName('Coleoptera').commonName).toBe('Beetles');
    expect(byName('Lepidoptera').commonName).toBe('Butterflies and Moths');
    expect(byName('Bombus impatiens').commonName).toBe('Common eastern bumble bee');
    expect(byName('Acamptopoeum').commonName).toBe('');
    expect(byName('Wasp').commonName).toBe('');
    expect(byName('Bombus vagans/sandersoni').commonName).toBe('');
  });

  it('keeps the language in force when the table was first built', () => {
    // A separate module registry makes the table build again, and keeps the "xx" texts out of the
    // translator the other cases use.
    jest.isolateModules(() => {
      const { Translator } = require('@/i18n');
      Translator.store({ xx: { SpeciesInfo: { Coleoptera: 'Käfer', Diptera: '' } } });
      // Has to come before the table is required, because the common names are read while it is
      // built.
      Translator.locale = 'xx';
      const { speciesDetail: table } = require('..');
      Translator.locale = 'en';
      expect(Translator.t('SpeciesInfo.Coleoptera')).toBe('Beetles');
      const record = (name: string) =>
        table.find((r: { speciesName: string }) => r.speciesName === name);
      expect(record('Coleoptera').commonName).toBe('Käfer');
      // An empty text counts as found: no fall back to English.
      expect(record('Diptera').commonName).toBe('');
      // "xx" has no text for Syrphidae, so here the English one does step in.
      expect(record('Syrphidae').commonName).toBe('Hover flies');
    });
  });
});

describe('lookups', () => {
  // Columns are the name, the id found exactly and the id found ignoring case. Neither half of the
  // joint record is found alone, and an empty name finds nothing.
  it.each([
    ['bombus IMPATIENS', undefined, '120'],
    ['Bombus impatiens', '120', '120'],
    ['Xylocopa tabaniformis', '349', '349'],
    ['xylocopa TABANIFORMIS', undefined, '349'],
    ['Bombus vagans/sandersoni', '184', '184'],
    ['Bombus vagans', undefined, undefined],
    ['Bombus sandersoni', undefined, undefined],
    ['', undefined, undefined],
  ])('finds "%s" exactly as %s and ignoring case as %s', (name, exactId, caselessId) => {
    expect(findSpeciesByName(name)?.id).toBe(exactId);
    expect(findSpeciesIgnoringCase(name)?.id).toBe(caselessId);
  });
});
