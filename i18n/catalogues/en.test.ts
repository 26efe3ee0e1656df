/*
 * Pins down the English catalogue, the one the other languages' rows are described against. After
 * the row check come exact counts of texts and sections, key order in the menu, mentions of the
 * product and the species names. The species keys are derived from the species list through
 * speciesInfoKey, so list and catalogue have to change together. Adding or removing a text means
 * updating the section count and the total.
 */
import { SPECIES_NAMES as speciesNames } from '../../data/species/speciesNames';
import {
  catalogueTexts,
  checkCatalogueRow,
  productWordCount,
  sectionCounts,
  sentenceForSentence,
  type CatalogueRow,
} from '../catalogueChecker';
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { speciesInfoKey } from '../speciesInfoKey';
import en from './en';
import * as enModule from './en';

// The forms of the long texts that every catalogue renders.
const row: CatalogueRow = {
  code: 'en',
  module: enModule,
  textForms: sentenceForSentence({
    'home.donate.donateDescription': { closedBy: { 1: '!' } },
    'menu.faqs.qTwo.answer': { ends: ` ${MAKERS_ABOUT_PAGE}` },
    'menu.faqs.qFour.answer': { closedBy: { 2: '!' } },
    'menu.faqs.qSeven.answer': { opens: 'Yes! ', ends: ` ${MAKERS_CONTACT_EMAIL}.` },
    'menu.faqs.qEight.answer': { ends: ` ${MAKERS_CONTACT_EMAIL}.` },
    'menu.faqs.qNine.answer': { lastSign: '' },
  }),
  signCounts: { '!': [7, 7] },
};

describe('English catalogue', () => {
  it('keeps to its row: its code in the table and a sound tree', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('has 515 texts in 17 sections, in order', () => {
    // The entries are compared as an array because toEqual ignores key order between plain
    // objects. This way a moved section fails as well as a changed count.
    expect(Object.entries(sectionCounts(en))).toEqual([
      ['home', 16],
      ['map', 3],
      ['sightings', 6],
      ['sightingsDetail', 6],
      ['species', 5],
      ['speciesListDetail', 14],
      ['signIn', 1],
      ['createSighting', 33],
      ['menu', 30],
      ['bottomTabs', 9],
      ['confirmationModal', 2],
      ['filter', 3],
      ['tutorials', 16],
      ['IUCNCategories', 9],
      ['editImage', 4],
      ['updateAlert', 4],
      ['SpeciesInfo', 354],
    ]);
    // The total agrees with the table above: 161 texts in the first sixteen sections and 354 in
    // SpeciesInfo.
    expect(catalogueTexts(en).size).toBe(515);
  });

  it('keeps the About text first in the menu and the FAQ entries between close and faq', () => {
    // String keys like these keep their order of insertion, so this reads the order in which the
    // menu is written. Only the first five keys are fixed; later ones may move.
    expect(Object.keys(en.menu).slice(0, 5)).toEqual([
      'about',
      'aboutPollinarix',
      'close',
      'faqs',
      'faq',
    ]);
    const faqs = Object.entries(en.menu.faqs);
    // The names jump from qTwo to qFour. Closing the gap by renumbering would change the keys that
    // the other catalogues and their rows use.
    expect(faqs.map(([name]) => name)).toEqual([
      'qOne',
      'qTwo',
      'qFour',
      'qFive',
      'qSix',
      'qSeven',
      'qEight',
      'qNine',
    ]);
    for (const [, entry] of faqs) expect(Object.keys(entry)).toEqual(['question', 'answer']);
  });

  it('names the product 32 times in 28 texts, besides the addresses', () => {
    // Texts without the product word are dropped, so the length of counts is the number of texts
    // and the sum is the number of mentions. With 28 texts and 32 mentions, some texts name the
    // product more than once.
    const counts = [...catalogueTexts(en).values()].map(productWordCount).filter((n) => n > 0);
    expect(counts).toHaveLength(28);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(32);
  });

  it('holds one common-name key per species name, plus XylocopaTenuiscapa, in ascending order', () => {
    const keys = Object.keys(en.SpeciesInfo);
    // sort works in place, so it runs on a copy; sorting keys itself would compare the array with
    // itself and could not fail. The default order goes by UTF-16 code units, which puts a genus
    // before its species: Bombus, then BombusArdens.
    expect(keys).toEqual([...keys].sort());
    // A set merges species names that lead to the same key and leaves order to the check above.
    // The derived keys carry the section name in front, which is why the catalogue's bare names
    // get "SpeciesInfo." added before the comparison.
    const expected = new Set(speciesNames.map(speciesInfoKey));
    expected.add('SpeciesInfo.XylocopaTenuiscapa');
    expect(new Set(keys.map((name) => `SpeciesInfo.${name}`))).toEqual(expected);
  });

  it('writes every common name in plain ASCII letters, without digits', () => {
    // The hyphen stands last in the class and is therefore a literal character, as in "Fire-tailed
    // bumble bee". Accented letters, digits and typographic apostrophes are reported.
    const odd = Object.values(en.SpeciesInfo).filter((name) => !/^[A-Za-z' -]*$/.test(name));
    expect(odd).toEqual([]);
  });

  it.each([
    ['Coleoptera', 'Beetles'],
    ['Diptera', 'Flies'],
    ['Lepidoptera', 'Butterflies and Moths'],
    ['Meliponini', 'Stingless bees'],
    ['Syrphidae', 'Hover flies'],
    ['Agapostemon', 'Striped sweat bees'],
    ['AndrenaFulva', 'Tawny mining bee'],
    ['ApisCerana', 'Asian Honey Bee'],
    ['ApisMellifera', 'Western honey bee'],
    ['Bombus', 'Bumble Bee'],
    ['BombusArdens', 'Fire-tailed bumble bee'],
    ['BombusBeaticola', 'Hime bumble bee'],
    ['BombusConsobrinus', 'Cousinly bumble bee'],
    ['BombusCryptarum', 'Cryptic bumble bee'],
    ['BombusDeuteronymus', 'Two-named bumble bee'],
    ['BombusDiversus', 'Diverse bumble bee'],
    ['BombusHonshuensis', 'Honshu bumble bee'],
    ['BombusHypnorum', 'Tree bumble bee'],
    ['BombusHypocrita', 'Mimic bumble bee'],
    ['BombusIgnitus', 'Fiery-tailed bumble bee'],
    ['BombusNorvegicus', 'Norwegian cuckoo bumble bee'],
    ['BombusTerrestris', 'Buff-tailed bumble bee'],
    ['BombusUssurensis', 'Ussuri Bumble Bee'],
    ['Xylocopa', 'Large carpenter bees'],
    ['Acamptopoeum', ''],
    ['Melitta', ''],
    ['Wasp', ''],
    ['BombusVagansSandersoni', ''],
    ['BombusPseudobaicalensis', ''],
  ])('SpeciesInfo.%s is %j', (name, commonName) => {
    // The table supplies plain strings, so the cast is needed to index the typed section. It
    // checks nothing at run time: a name absent from the section reads as undefined and fails
    // toBe.
    expect(en.SpeciesInfo[name as keyof typeof en.SpeciesInfo]).toBe(commonName);
  });
});
