/*
 * Pins down the Igbo catalogue with Jest tests: one hands a row of expectations to the shared
 * checker, the others look at spelling, tone marks, apostrophes, line breaks and wording. The
 * default export supplies the texts, while the module namespace goes into the row for the checker.
 * Both text lists are built once at load and only read afterwards, so the tests can run in any
 * order. Several expectations are exact counts or key lists, so an edit to the translation can
 * require an edit here too.
 */
import ig from './ig';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as igModule from './ig';

/**
 * The folder's table test searches this source for the literal `code: 'ig'` and for
 * `checkCatalogueRow(row)`, so renaming `row` or changing the quotes fails there. `OK_BUTTONS` is
 * spread first, which lets an entry listed below it replace the shared text for the same key.
 */
const row: CatalogueRow = {
  code: 'ig',
  module: igModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '.' },
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { sentences: 1, maxLength: 100 },
  }),
  textsEqualToEnglish: 8,
  quotedTexts: {
    ...OK_BUTTONS,
    'speciesListDetail.genus': 'Genus',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.satellite': 'Satellite',
    'createSighting.street': 'Uzo',
    'filter.a-zAbbrev': 'A-Z',
    'bottomTabs.home': 'Ụlọ',
    'bottomTabs.map': 'Mepu',
    'bottomTabs.species': 'Ụdị',
    'bottomTabs.sightings': 'Nlegharị',
    'filter.search': 'Chọọ...',
    'filter.sightingsAbbrev': 'N',
    'createSighting.enterDateFormat': "Biko tinye ụbọchị nlegharị n'ụdị: YYYY/MM/DD.",
    'sightings.recent': 'ọhụrụ',
    'IUCNCategories.CR': "N'ihe ize ndụ dị ukwuu",
    'IUCNCategories.EN': "N'ihe ize ndụ",
    'IUCNCategories.VU': 'Nwere Mmetụta',
    'IUCNCategories.NT': "N'ihe ize ndụ dị nso",
    'IUCNCategories.LC': 'Onweghị Ihe ize ndụ',
    'IUCNCategories.DD': 'Onweghị Ozi zuru ezu',
    'IUCNCategories.NE': 'Echereghị',
    'IUCNCategories.EW': "Agwụla n'ụzọ",
    'IUCNCategories.EX': 'Agwụla',
    'speciesListDetail.imageCreditModal.imageCredit': 'Ekele Image',
    'speciesListDetail.mapCreditModal.mapCredit': 'Ekele Map',
    'speciesListDetail.conservationModal.redList': "Ndepụta IUCN nke Ụdị N'ebe Dị Iche",
    'speciesListDetail.conservationStatus': 'Ọnọdụ nchekwa',
    'tutorials.screen4.title': 'Lelee na map na-egosi ebe ị hụpụtara mgbụ',
    'tutorials.screen2.subTitle': 'Nweta nso ka ị nwere ike!',
    'tutorials.screen5.title': 'Na-edebe ihe onyonyo!',
    'menu.faqs.qSix.question': 'Kedu ụdị faịlụ ndị a na-akwado?',
    'menu.faqs.qSix.answer':
      'Ugbu a, ị nwere ike bulite JPEG na PNG. Otú ọ dị, JPEG na-enye nsonaazụ ziri ezi.',
    'menu.faqs.qFour.question':
      'Kedụ ka m ga-esi nweta nlegharị anya kachasị mma mgbe m na-eji Pollinarix?',
    'createSighting.initializingTensorflow': 'Na-amalite tensorFlow',
    'createSighting.tensorflowInitialized': 'Tensorflow amaliteela',
    'createSighting.loadingVisionModel': 'Na-ebubata model nlele',
    'createSighting.modelNotFound': 'Enweghị model ahụ',
    'createSighting.visionModelReady': 'Model nlele dị njikere',
    'createSighting.buttons.save': 'Chekwa',
    'createSighting.saveLocation': 'Chekwaa ebe',
    'createSighting.editLocation': 'Dezie ebe',
    'createSighting.notABeeModal.okButtonLabel': 'Tọgharia',
    'createSighting.notExifModal.continueButtonLabel': 'Tọgharia',
    'editImage.buttons.crop': 'Tọgharia',
    'home.nearbySightings.nearbySightings': 'Nlegharị Dị Nsị',
    'home.nearbySightings.locationPermissionsError':
      'Pollinarix chọrọ ikike ọnọdụ iji dekọọ nlegharị gị',
    'home.stats.yourRecentSightingsWillBeShownHere': 'Nlegharị ọhụrụ gị ga-egosipụta ebe a',
    'home.stats.stats': 'Nọmba',
    'home.donate.helpSupportPollinarix': 'Kpọọ Pollinarix Aka',
    'bottomTabs.tabBar.takePicture': 'Were foto',
    'map.details': 'Nkọwa',
    'sightingsDetail.notes': 'Nkọwa',
    'speciesListDetail.description': 'Nkọwa',
    'createSighting.notes': 'Nkọwa',
    'menu.faq': 'Ajụjụ',
    'menu.legal': 'Akaụntụ',
    'menu.deleteMyAccount': 'Hichapụ Akaụntụ M',
    'menu.privacyPolicy': 'Nzuzo',
    'menu.termsOfService': 'Ụgwọ Ọrụ',
    'menu.aboutPollinarix': 'Banyere Pollinarix',
    'tutorials.screen1.title': 'Nnabata Pollinarix!',
  },
};

const texts = [...catalogueTexts(ig)];
const interfaceTexts = interfaceTextsOf(ig);

/**
 * Gives one entry per occurrence, not per text: splitting on the sign yields one piece more than
 * there are signs, so a text with two apostrophes adds its key twice and a text with none adds an
 * empty array, which `flatMap` drops. Keys come out in the order of `interfaceTexts`.
 */
function keysHolding(sign: string): string[] {
  return interfaceTexts.flatMap(([key, text]) => Array(text.split(sign).length - 1).fill(key));
}

describe('Igbo catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes the dotted vowels precomposed, beside only à, ú and the curly apostrophe', () => {
    // The two conditions catch different things. A vowel followed by a separate dot below changes
    // under NFC; a dotted vowel with a tone mark on top has no single code point, stays unchanged,
    // and is caught only as a combining mark.
    const faults = texts.filter(
      ([, text]) => text !== text.normalize('NFC') || /\p{M}/u.test(text),
    );
    expect(faults).toEqual([]);
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x20-\x7e\n]/g) ?? []),
    );
    // Equality works both ways: a new character fails, and so does a listed one that no interface
    // text uses any more.
    expect([...letters].sort()).toEqual(['à', 'ú', 'Ị', 'ị', 'Ọ', 'ọ', 'Ụ', 'ụ', '’'].sort());
  });

  it('marks tone only in the word for expert, twice, and in "Otú ọ dị", once', () => {
    // One entry per key also proves that the letter occurs just once in each of these two texts.
    expect(keysHolding('à')).toEqual(['menu.about', 'tutorials.screen5.subTitle']);
    expect(ig.menu.about).toContain('ọkà mmụta');
    expect(ig.tutorials.screen5.subTitle).toContain('ọkà mmụta');
    expect(keysHolding('ú')).toEqual(['menu.faqs.qSix.answer']);
  });

  it('elides with the plain apostrophe 21 times in 18 texts, and once with the curly one', () => {
    // Repeated keys are what make both numbers readable from one list: its length counts
    // apostrophes, the set's size counts texts.
    const elisions = keysHolding("'");
    expect(elisions).toHaveLength(21);
    expect(new Set(elisions).size).toBe(18);
    expect(keysHolding('’')).toEqual(['menu.faqs.qFour.answer']);
  });

  it('breaks the tutorial descriptions where the Igbo phrases part', () => {
    // Without the `s` flag the dot does not match a line break, so the stretch between the two
    // breaks has to stay on one line.
    expect(ig.tutorials.screen1.description).toMatch(
      / na\nkamera na ọnọdụ gị\. .* nlegharị\nmgbụ gị\.$/,
    );
    expect(ig.tutorials.screen4.description).toMatch(/na-eleta,\nọnọdụ, /);
    expect(ig.menu.about.split('\n \n')).toHaveLength(5);
  });

  it('puts the species count after the words for these species, and names the not-a-bee buttons', () => {
    expect(ig.species.infoModal.description).toMatch(
      /^Pollinarix na-amata ụdị ndị a %\{numSpecies\}\. /,
    );
    // The captions are read from the catalogue, so renaming a button means rewording this
    // description as well.
    const { description, okButtonLabel, discardButtonLabel } = ig.createSighting.notABeeModal;
    expect(description).toContain(`Pịa ${okButtonLabel} `);
    expect(description).toContain(`ma ọ bụ ${discardButtonLabel} `);
  });
});
