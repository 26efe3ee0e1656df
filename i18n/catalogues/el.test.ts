/*
 * Tests the Greek catalogue, first through its row and checkCatalogueRow, then with rules of Greek
 * writing that run over the interface texts. The module-level collections are built once and only
 * read by the tests. The question test also walks the English catalogue and relies on both
 * languages sharing the same dotted keys.
 */
import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import el from './el';
import en from './en';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as elModule from './el';

const row: CatalogueRow = {
  code: 'el',
  module: elModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 0,
  quotedTexts: {
    'bottomTabs.home': 'Αρχική',
    'bottomTabs.map': 'Χάρτης',
    'bottomTabs.species': 'Είδη',
    'home.stats.species': 'Είδη',
    'species.species': 'Είδη',
    'bottomTabs.sightings': 'Παρατηρήσεις',
    'home.stats.sightings': 'Παρατηρήσεις',
    'sightings.sightings': 'Παρατηρήσεις',
    'speciesListDetail.species': 'Είδος',
    'filter.search': 'Αναζήτηση...',
    'filter.a-zAbbrev': 'Α-Ω',
    'filter.sightingsAbbrev': 'Π',
    'sightings.recent': 'Πρόσφατες',
    'createSighting.dateFormat': 'ΕΕΕΕ/MM/ΗΗ',
    'createSighting.dateVerification': 'Επαλήθευση ημερομηνίας',
    'createSighting.saving': 'Αποθήκευση',
    'createSighting.buttons.save': 'Αποθήκευση',
    'sightings.infoModal.buttonLabel': 'Εντάξει',
    'species.infoModal.buttonLabel': 'Εντάξει',
    'speciesListDetail.modalButtons.ok': 'Εντάξει',
    'createSighting.close': 'Εντάξει',
    'menu.faq': 'Συχνές Ερωτήσεις',
    'tutorials.skip': 'Παράλειψη',
    'tutorials.next': 'Επόμενο',
    'tutorials.screen5.description': 'Διασκεδάστε!',
  },
};

const english = catalogueTexts(en);
const interfaceTexts = interfaceTextsOf(el);
/**
 * Gives lookup by key, while the array it is built from serves the tests that filter or walk
 * through all pairs.
 */
const texts = new Map(interfaceTexts);

describe('Greek catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('asks every question of the English texts with ";", never with "?"', () => {
    // U+037E is the separate Unicode character for the Greek question mark, which looks just like
    // a semicolon. Excluding it along with "?" leaves the plain ";" as the one accepted sign.
    expect(interfaceTexts.filter(([, text]) => /[?\u037E]/.test(text))).toEqual([]);
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    // Fixes how many texts the loop below visits. Without it, an empty selection would let the
    // loop pass with nothing compared.
    expect(questions).toHaveLength(10);
    for (const [key, text] of questions) {
      // Splitting gives one piece more than there are signs, so equal lengths mean equal numbers
      // of questions: two "?" make three pieces, and the Greek text then needs exactly two ";". A
      // ";" used for anything else in these texts would upset the count.
      expect(text.split(';').length).toBe(english.get(key)?.split('?').length);
    }
  });

  // A neuter noun without endings: its case shows only in the article before it.
  it('sets an article or a noun before every product name', () => {
    // The contact address is cut out first so that nothing inside it can match. The first
    // alternative captures the word before the name: "στο Pollinarix" yields "στο" and is filtered
    // out as correct. The second matches a name that opens the text and captures nothing, so
    // before is undefined, becomes an empty string and is reported.
    const bare = interfaceTexts.flatMap(([key, text]) =>
      [
        ...text
          .split(MAKERS_CONTACT_EMAIL)
          .join(' ')
          .matchAll(/(\S+) Pollinarix|^Pollinarix/gu),
      ]
        .filter(([, before]) => !/^(Το|το|του|στο|εφαρμογή)$/.test(before ?? ''))
        .map(([match]) => `${key}: ${match}`),
    );
    expect(bare).toEqual([]);
    expect(el.tutorials.screen1.title).toContain('στο Pollinarix');
  });

  it.each([
    ['home.donate.donateDescription', 'AI'],
    ['speciesListDetail.conservationModal.redList', 'IUCN'],
    ['menu.faqs.qFour.answer', 'JPEG'],
    ['menu.faqs.qSix.answer', 'PNG'],
    ['menu.faqs.qTwo.answer', 'Bombus'],
    ['speciesListDetail.mapCreditModal.mapsWereGenerated', 'Leaflet'],
  ])('keeps %s in Latin script: %s', (key, word) => {
    // In JavaScript \b knows only ASCII word characters, which suits these Latin words. An unknown
    // key gives undefined, and toMatch fails on it.
    expect(texts.get(key)).toMatch(new RegExp(`\\b${word}\\b`));
  });

  it('asks for the date in the Greek hint pattern and counts the species after "αυτά τα"', () => {
    // Compares with the catalogue's own hint rather than a literal, so the alert has to follow
    // when the hint changes.
    expect(el.createSighting.enterDateFormat).toContain(el.createSighting.dateFormat);
    expect(el.species.infoModal.description).toContain('αυτά τα %{numSpecies} είδη');
  });
});
