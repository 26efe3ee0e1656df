/*
 * Holds the Croatian catalogue to its row and to three rules on wording. The name of the product
 * stays uninflected, the date alert closes with the same pattern as the hint, and the not-a-bee
 * description cites its buttons. The last three tests read the default export, while the row takes
 * the namespace object.
 */
import hr from './hr';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  type CatalogueRow,
} from '../catalogueChecker';
import * as hrModule from './hr';

/**
 * The pattern 'GGGG/MM/DD' is quoted here and written out again in the date alert test, so a new
 * pattern needs both changed. The sort label runs to "Ž", the last letter of the Croatian
 * alphabet.
 */
const row: CatalogueRow = {
  code: 'hr',
  module: hrModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 0,
  quotedTexts: {
    'bottomTabs.home': 'Početna',
    'bottomTabs.map': 'Karta',
    'bottomTabs.species': 'Vrste',
    'home.stats.species': 'Vrste',
    'species.species': 'Vrste',
    'bottomTabs.sightings': 'Opažanja',
    'home.stats.sightings': 'Opažanja',
    'sightings.sightings': 'Opažanja',
    'filter.search': 'Traži...',
    'filter.a-zAbbrev': 'A-Ž',
    'filter.sightingsAbbrev': 'O',
    'sightings.recent': 'nedavna',
    'createSighting.dateFormat': 'GGGG/MM/DD',
    'createSighting.dateVerification': 'Provjera datuma',
    'createSighting.close': 'U redu',
    'createSighting.notABeeModal.okButtonLabel': 'Nastavi',
    'createSighting.notABeeModal.discardButtonLabel': 'Odbaci',
    'createSighting.notABeeModal.title': 'Pollinarix nije siguran u ovo',
    'tutorials.skip': 'Preskoči',
    'tutorials.next': 'Dalje',
    'tutorials.screen1.title': 'Dobrodošli u Pollinarix!',
    'menu.faq': 'Često postavljana pitanja',
    'menu.aboutPollinarix': 'O Pollinarix',
    'home.donate.helpSupportPollinarix': 'Pomozite podržati Pollinarix',
  },
};

describe('Croatian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('keeps the product name in its base form, with no ending joined to it', () => {
    // A match needs a letter, colon or hyphen right after the name. "Dobrodošli u Pollinarix!"
    // therefore passes, while a form with "-a" or ":a" attached would be listed with its key.
    // Unlike the Finnish test, this one searches the texts whole, addresses included.
    const joined = [...catalogueTexts(hr)].flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix[\p{L}:-]+/gu)].map(([word]) => `${key}: ${word}`),
    );
    expect(joined).toEqual([]);
  });

  it('ends the date alert with the hint pattern', () => {
    // The blank in front and the $ at the end require the pattern to stand as a word of its own,
    // followed by one full stop and nothing more.
    expect(hr.createSighting.enterDateFormat).toMatch(/ GGGG\/MM\/DD\.$/);
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = hr.createSighting.notABeeModal;
    // The blanks on both sides demand the exact caption as a separate word: " Nastavi " is not
    // found in "Nastavite". They also rule out a caption at the very start or end of the
    // description, or one followed by a comma.
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
