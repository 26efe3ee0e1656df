/*
 * Tests the Hindi catalogue, in which Devanagari text surrounds a few Latin words. The row is
 * checked first; the script, punctuation and spacing tests then share one list of key and text
 * pairs, from which addresses, domains and the placeholder were removed. That removal matters,
 * since their Latin letters and dots would otherwise be reported. A last test ties a description
 * to its button captions.
 */
import hi from './hi';
import {
  checkCatalogueRow,
  sentenceForSentence,
  latinWordsBesides,
  interfaceTextsOf,
  proseOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as hiModule from './hi';

/**
 * The red list's name is written wholly in Devanagari, including the abbreviation, which is why
 * IUCN is missing from the Latin words allowed further down.
 */
const row: CatalogueRow = {
  code: 'hi',
  module: hiModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 2,
  quotedTexts: {
    'bottomTabs.home': 'होम',
    'bottomTabs.map': 'मानचित्र',
    'bottomTabs.species': 'प्रजातियां',
    'home.stats.species': 'प्रजातियां',
    'species.species': 'प्रजातियां',
    'bottomTabs.sightings': 'दृश्य',
    'home.stats.sightings': 'दृश्य',
    'sightings.sightings': 'दृश्य',
    'filter.sightingsAbbrev': 'दृश्य',
    'filter.search': 'खोजें...',
    'filter.a-zAbbrev': 'A-Z',
    'sightings.recent': 'हाल के',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.dateVerification': 'तारीख सत्यापन',
    'createSighting.close': 'ठीक है',
    'tutorials.skip': 'छोड़ें',
    'tutorials.next': 'अगला',
    'tutorials.screen1.title': 'Pollinarix में आपका स्वागत है!',
    'tutorials.screen5.description': 'मज़े करो!',
    'menu.faq': 'अक्सर पूछे जाने वाले प्रश्न',
    'menu.aboutPollinarix': 'Pollinarix के बारे में',
    'home.donate.helpSupportPollinarix': 'Pollinarix को समर्थन दें',
    'createSighting.notABeeModal.okButtonLabel': 'जारी रखें',
    'createSighting.notABeeModal.discardButtonLabel': 'रद्द करें',
    'createSighting.buttons.cancel': 'रद्द करें',
    'confirmationModal.cancel': 'रद्द करें',
    'speciesListDetail.learnMoreAbout': 'के बारे में अधिक जानें',
    'speciesListDetail.conservationModal.redList': 'आईयूसीएन रेड लिस्ट ऑफ थ्रेटेंड स्पीशीज',
  },
};

// Interface texts with the addresses, domains and placeholder taken out.
const prose = interfaceTextsOf(hi).map(([key, text]) => [key, proseOf(text)] as const);

describe('Hindi catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes Latin letters only in the product word, the pattern, the sort label and a few names', () => {
    // The date pattern and the sort label are entered in parts: YYYY, MM and DD, then A and Z. A
    // new Latin word in any interface text has to be added here.
    const allowed = new Set([
      'Pollinarix',
      'YYYY',
      'MM',
      'DD',
      'A',
      'Z',
      'Bombus',
      'JPEG',
      'PNG',
      'Leaflet',
    ]);
    expect(latinWordsBesides(prose, allowed)).toEqual([]);
  });

  it('ends sentences with the danda; full stops only in the search hint and the date alert', () => {
    const dotted = prose.filter(([, text]) => text.includes('.')).map(([key]) => key);
    // A text counts once however many dots it has, so the three in 'खोजें...' give one entry. The
    // order is that of the catalogue, createSighting before filter.
    expect(dotted).toEqual(['createSighting.enterDateFormat', 'filter.search']);
    expect(hi.createSighting.enterDateFormat).toMatch(/ YYYY\/MM\/DD\.$/);
  });

  it('keeps the product word a word of its own', () => {
    // Reports the name when the next character is anything but white space, "!", "?" or a comma. A
    // name at the end of a text passes, as the class needs a character to match; a hyphen, a
    // Devanagari ending or a danda straight after it fails.
    const glued = prose.filter(([, text]) => /Pollinarix[^\s!?,]/u.test(text)).map(([key]) => key);
    expect(glued).toEqual([]);
  });

  it('names the not-a-bee buttons by their captions', () => {
    // The captions are read from the catalogue itself, so renaming a button without rewording the
    // description fails here.
    const { description, okButtonLabel, discardButtonLabel } = hi.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
