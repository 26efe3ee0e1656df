/*
 * Checks the Bengali texts through the shared checker and then for script, sentence endings and
 * the form of the product name. Most of the later tests read the cleaned prose pairs, so that
 * Latin letters and dots within addresses do not count. Checks on a single text read the catalogue
 * object directly, with its text untouched. Where exceptions are allowed, the exact list is
 * expected, so a lost exception fails just as a new one does.
 */
import bn from './bn';
import {
  checkCatalogueRow,
  sentenceForSentence,
  latinWordsBesides,
  interfaceTextsOf,
  proseOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as bnModule from './bn';

const row: CatalogueRow = {
  code: 'bn',
  module: bnModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 2,
  quotedTexts: {
    'bottomTabs.home': 'বাড়ি',
    'bottomTabs.map': 'মানচিত্র',
    'bottomTabs.species': 'প্রজাতি',
    'home.stats.species': 'প্রজাতি',
    'species.species': 'প্রজাতি',
    'speciesListDetail.species': 'প্রজাতি',
    'bottomTabs.sightings': 'দর্শন',
    'home.stats.sightings': 'দর্শন',
    'sightings.sightings': 'দর্শন',
    'filter.sightingsAbbrev': 'দর্শন',
    'filter.search': 'অনুসন্ধান...',
    'filter.a-zAbbrev': 'A-Z',
    'sightings.recent': 'সাম্প্রতিক',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.dateVerification': 'তারিখ যাচাইকরণ',
    'createSighting.close': 'ঠিক আছে',
    'sightings.infoModal.buttonLabel': 'ঠিক আছে',
    'species.infoModal.buttonLabel': 'ঠিক আছে',
    'speciesListDetail.modalButtons.ok': 'ঠিক আছে',
    'tutorials.skip': 'এড়িয়ে যান',
    'tutorials.next': 'পরবর্তী',
    'tutorials.screen1.title': 'Pollinarix এ স্বাগতম!',
    'menu.faq': 'প্রায়শই জিজ্ঞাসিত প্রশ্নাবলী',
    'menu.aboutPollinarix': 'Pollinarix সম্পর্কে',
    'speciesListDetail.learnMoreAbout': 'সম্পর্কে আরও জানুন',
    'createSighting.notABeeModal.okButtonLabel': 'অবিরত',
    'createSighting.notABeeModal.discardButtonLabel': 'বাতিল',
    'createSighting.buttons.cancel': 'বাতিল',
    'confirmationModal.cancel': 'বাতিল',
  },
};

// Interface texts with the addresses, domains and placeholder taken out.
const prose = interfaceTextsOf(bn).map(([key, text]) => [key, proseOf(text)] as const);

describe('Bengali catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes Latin letters only in the product word, the pattern, the sort label and a few names', () => {
    // The date pattern needs three entries and the sort label "A-Z" two, as the words are listed
    // without the slashes and the hyphen between them.
    const allowed = new Set(['Pollinarix', 'YYYY', 'MM', 'DD', 'A', 'Z', 'Bombus', 'JPEG', 'PNG']);
    expect(latinWordsBesides(prose, allowed)).toEqual([]);
  });

  it('ends sentences with the danda, the date alert too; only the search hint keeps full stops', () => {
    const dotted = prose.filter(([, text]) => text.includes('.')).map(([key]) => key);
    // Comparing with the one key works both ways: a full stop in another text fails, and so does a
    // search hint that loses its dots.
    expect(dotted).toEqual(['filter.search']);
    expect(bn.createSighting.enterDateFormat).toMatch(/ YYYY\/MM\/DD .+।$/u);
  });

  it('puts case words after the product word, apart, in exactly three texts', () => {
    // The name may be followed by a blank, one of the listed marks or the end of the text. The end
    // passes because the pattern needs one more character to match.
    const glued = prose.filter(([, text]) => /Pollinarix[^\s!?,।]/u.test(text));
    expect(glued).toEqual([]);
    // The lookahead makes the case word a whole word. In "Pollinarix এর" the shorter "এ" is tried
    // first but fails because "র" follows, so "এর" is what gets reported. Each occurrence adds its
    // own pair, so a key would appear twice if its text held two such forms.
    const inflected = prose.flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix (এ|এর|কে|তে|থেকে|সম্পর্কে|জন্য|দ্বারা|সাথে)(?=[\s!?,।]|$)/gu)].map(
        ([form]) => [key, form],
      ),
    );
    // The order counts too: the pairs must come in the order in which the prose list holds their
    // keys.
    expect(inflected).toEqual([
      ['menu.aboutPollinarix', 'Pollinarix সম্পর্কে'],
      ['tutorials.screen1.title', 'Pollinarix এ'],
      ['updateAlert.description', 'Pollinarix এর'],
    ]);
    expect(bn.updateAlert.description).toMatch(/^Pollinarix এর /u);
  });

  it('names the not-a-bee buttons by their captions', () => {
    // The captions are read from the catalogue, so the description is held to whatever the buttons
    // say now. The row above quotes both captions, so rewording one means changing the row, the
    // caption and the description together.
    const { description, okButtonLabel, discardButtonLabel } = bn.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
