/*
 * Guards the spelling, tone and cross-references of the Romanian catalogue. The row carries this
 * language's expected texts and exceptions to the shared checker, while the tests below look at
 * the texts directly. Most of those go through keysWhere, which searches the [key, text] pairs
 * computed once at load and returns only keys, so a failed assertion names the entries to look at.
 * The remaining assertions read single entries from ro.
 */
import ro from './ro';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as roModule from './ro';

/**
 * The date hint 'AAAA/LL/ZZ' appears twice in quotedTexts, alone and inside the alert sentence,
 * and once more in a pattern further down. All three have to follow a change of the hint. The GPS
 * message likewise stands under three keys, each quoted separately.
 */
const row: CatalogueRow = {
  code: 'ro',
  module: roModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '' },
  }),
  textsEqualToEnglish: 5,
  quotedTexts: {
    ...OK_BUTTONS,
    'filter.a-zAbbrev': 'A-Z',
    'bottomTabs.home': 'Acasă',
    'bottomTabs.map': 'Hartă',
    'bottomTabs.species': 'Specii',
    'bottomTabs.sightings': 'Observații',
    'filter.search': 'Căutare...',
    'filter.sightingsAbbrev': 'O',
    'createSighting.dateFormat': 'AAAA/LL/ZZ',
    'createSighting.enterDateFormat':
      'Te rugăm să introduci data observației în formatul: AAAA/LL/ZZ.',
    'createSighting.dateVerification': 'Verificare dată',
    'menu.deleteMyAccount': 'Șterge contul meu',
    'menu.close': 'Închide',
    'home.header.letsExploreTheBeeWorld': 'Să explorăm lumea albinelor',
    'home.stats.makeYourFirstSighting': 'Fă-ți prima observație',
    'tutorials.screen2.subTitle': 'Apropie-te cât mai mult!',
    'tutorials.screen4.title': 'Asigură-te că harta arată unde ai văzut albina',
    'menu.faqs.qSix.answer':
      'În prezent, poți încărca JPEG și PNG. Totuși, JPEG-urile oferă rezultate mai precise.',
    'home.header.hello': 'Salut',
    'tutorials.screen1.title': 'Bine ai venit la Pollinarix!',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Ești sigur că vrei să ștergi această observație?',
    'menu.deleteModal.description':
      'Ești sigur că vrei să ștergi contul tău? Această acțiune nu poate fi anulată.',
    'createSighting.notExifModal.description': 'Actualizează data și locația observației tale.',
    'menu.faqs.qFive.question':
      'Ce fac dacă nu sunt sigur că insecta din fotografia mea este cu adevărat o albină?',
    'bottomTabs.tabBar.takePicture': 'Fă o poză',
    'tutorials.screen2.title': 'Fă o poză unei albine',
    'createSighting.buttons.save': 'Salvează',
    'createSighting.buttons.cancel': 'Anulează',
    'menu.logOut': 'Deconectare',
    'home.horizontalSlider.recentSightings': 'Observații recente',
    'updateAlert.title': 'Actualizare disponibilă',
    'menu.faq': 'Întrebări Frecvente',
    'menu.privacyPolicy': 'Politica de Confidențialitate',
    'menu.termsOfService': 'Termeni de Serviciu',
    'speciesListDetail.conservationModal.redList': 'Lista Roșie a Speciilor Amenințate IUCN',
    'sightings.recent': 'Recente',
    'menu.aboutPollinarix': 'Despre Pollinarix',
    'home.donate.helpSupportPollinarix': 'Ajută la susținerea Pollinarix',
    'createSighting.notABeeModal.title': 'Pollinarix nu este sigur de aceasta',
    'home.nearbySightings.locationGPSError':
      'Pollinarix are nevoie de GPS activat pentru a înregistra observațiile tale',
    'map.locationGPSError':
      'Pollinarix are nevoie de GPS activat pentru a înregistra observațiile tale',
    'createSighting.locationPicker.locationGPSError':
      'Pollinarix are nevoie de GPS activat pentru a înregistra observațiile tale',
    'createSighting.initializingTensorflow': 'Inițializare TensorFlow',
    'createSighting.tensorflowInitialized': 'TensorFlow inițializat',
    'createSighting.notABeeModal.okButtonLabel': 'Continuă',
    'createSighting.notABeeModal.discardButtonLabel': 'Renunță',
    'IUCNCategories.CR': 'Critic periclitat',
    'IUCNCategories.EN': 'Periclitat',
    'IUCNCategories.VU': 'Vulnerabil',
    'IUCNCategories.NT': 'Aproape amenințat',
    'IUCNCategories.LC': 'Risc scăzut',
    'IUCNCategories.DD': 'Deficit de date',
    'IUCNCategories.NE': 'Ne-evaluat',
    'IUCNCategories.EW': 'Dispărut în sălbăticie',
    'IUCNCategories.EX': 'Dispărut',
  },
};

const interfaceTexts = interfaceTextsOf(ro);
/**
 * Pass patterns without the g or y flag. Such a pattern remembers its lastIndex between test
 * calls, so the search in one text would start where the previous match ended and could miss a
 * hit.
 */
const keysWhere = (pattern: RegExp) =>
  interfaceTexts.filter(([, text]) => pattern.test(text)).map(([key]) => key);

describe('Romanian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes s and t with the comma below, never the cedilla, and no other marked letters', () => {
    // These four code points are S and T with cedilla, capital and small. In many fonts they look
    // the same as the comma-below letters U+0218 to U+021B, so the pattern uses escapes to keep
    // the difference visible.
    expect(keysWhere(/[\u015e\u015f\u0162\u0163]/)).toEqual([]);
    // With the g flag, match returns null rather than an empty array when a text is pure ASCII,
    // hence the fallback. The set keeps one copy of each character however often it occurs.
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    // Only the listed forms pass, so a text that starts with a capital 'Ț' or 'Ă' fails until that
    // letter is added. Cedilla letters would fail here too, but this result shows characters
    // without keys, which is why the check above comes first.
    expect([...letters].filter((letter) => !'ăâîÎșȘț'.includes(letter))).toEqual([]);
    // The straight quotes are ASCII and so slip past the letter check; this pattern catches them.
    // The plain hyphen and three dots stay allowed, as in 'Căutare...'.
    expect(keysWhere(/["'\u2018-\u201f\u2013\u2014\u2026]/)).toEqual([]);
  });

  it('says "te rugăm să" where English says please, except in the no-EXIF dialog', () => {
    // Both sides are sorted, so the order of entries in the catalogue does not matter. The English
    // texts are not consulted: the four keys are a fixed list, and a new text with this phrase
    // must be added to it. Ignoring case lets 'Te rugăm să introduci' at the start of a sentence
    // count.
    expect(keysWhere(/te rugăm să/i).sort()).toEqual(
      [
        'createSighting.enterDateFormat',
        'home.donate.donateDescription',
        'menu.faqs.qEight.answer',
        'menu.faqs.qSeven.answer',
      ].sort(),
    );
    expect(ro.createSighting.enterDateFormat).toMatch(/AAAA\/LL\/ZZ\.$/);
  });

  it('counts the species between "aceste" and "specii" and names the not-a-bee buttons', () => {
    // The escaped braces match the placeholder literally, as it stands in the catalogue before a
    // number is filled in. The blank after the full stop means that more text has to follow this
    // sentence.
    expect(ro.species.infoModal.description).toMatch(
      /^Pollinarix recunoaște aceste %\{numSpecies\} specii\. /,
    );
    const { description, okButtonLabel, discardButtonLabel } = ro.createSighting.notABeeModal;
    // With the current captions these look for "Atinge Continuă " and "sau Renunță ", so each
    // caption must follow its word directly and be followed by a blank.
    expect(description).toContain(`Atinge ${okButtonLabel} `);
    expect(description).toContain(`sau ${discardButtonLabel} `);
    expect(ro.menu.about.split('\n \n')).toHaveLength(5);
    expect(ro.tutorials.screen1.description + ro.tutorials.screen4.description).not.toContain('\n');
  });
});
