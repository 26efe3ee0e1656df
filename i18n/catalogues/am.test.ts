/*
 * Checks the Amharic texts in two ways. The row hands the module and a set of fixed captions to
 * the shared checker, which reports problems as a list that must be empty. The other tests look at
 * punctuation and the product name, reading key and text pairs gathered once at load and looking
 * up the English text by the same key. The punctuation tests collect the offending keys, so a
 * failure shows which texts to mend.
 */
import am from './am';
import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import en from './en';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as amModule from './am';

const row: CatalogueRow = {
  code: 'am',
  module: amModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 1,
  quotedTexts: {
    'bottomTabs.home': 'ቤት',
    'bottomTabs.map': 'ካርታ',
    'bottomTabs.species': 'ዝርያዎች',
    'filter.search': 'ፈልግ...',
    'filter.a-zAbbrev': 'ኤ-ኢዚ',
    'filter.sightingsAbbrev': 'ማስተዋል',
    'sightings.recent': 'አዲስ',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'tutorials.next': 'ቀጣይ',
    'home.donate.helpSupportPollinarix': 'Pollinarixን ለመደገፍ እርዳታ እንድታደርጉ',
    'menu.close': 'ዝጋ',
    'createSighting.buttons.save': 'አስቀምጥ',
    'confirmationModal.confirm': 'አረጋግጥ',
  },
};

const english = catalogueTexts(en);
const interfaceTexts = interfaceTextsOf(am);

// Addresses, domains and the search ellipsis carry Latin dots of their own.
function prose(text: string): string {
  // Splitting and joining replaces every occurrence literally, so the dots in an address need no
  // escaping. The blank left behind keeps the words on either side apart.
  let rest = text;
  for (const address of [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL, DATA_PORTAL_DOMAIN, 'gbif.org']) {
    rest = rest.split(address).join(' ');
  }
  return rest.split('...').join(' ');
}

describe('Amharic catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('ends with the Ethiopic full stop every text whose English ends with a full stop', () => {
    // The pattern wants a character other than a dot before the last one, so an English text
    // ending in "..." is not counted. A key without English text falls back to an empty string and
    // drops out.
    const odd = interfaceTexts
      .filter(([key]) => /[^.]\.$/.test(english.get(key) ?? ''))
      .filter(([key, text]) => !text.endsWith('።') && key !== 'createSighting.enterDateFormat')
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('uses no Latin full stop or comma outside addresses, but after the date pattern', () => {
    const odd = interfaceTexts
      .filter(([key, text]) => {
        const rest = prose(text);
        // Only the last character is forgiven: in a text ending ": YYYY/MM/DD." the closing stop
        // goes, while an earlier stop or comma still fails. The match at the end of this test
        // makes sure that the dropped character is that stop.
        const allowed = key === 'createSighting.enterDateFormat' ? rest.slice(0, -1) : rest;
        return /[.,]/.test(allowed);
      })
      .map(([key]) => key);
    expect(odd).toEqual([]);
    expect(am.createSighting.enterDateFormat).toMatch(/: YYYY\/MM\/DD\.$/);
  });

  it('joins affixes to the product name with no blank or hyphen', () => {
    expect(am.menu.about).toContain('በPollinarix');
    const split = interfaceTexts.filter(([, text]) => /Pollinarix-|-Pollinarix/.test(text));
    expect(split).toEqual([]);
  });
});
