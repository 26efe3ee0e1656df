/*
 * Checks the Arabic texts, first through the shared checker with the row below, then with tests
 * for rules of Arabic script and wording. Several of these pick texts by what the English says
 * under the same key, so a change to the English wording can alter which Arabic texts are tested.
 * Filters gather the texts that break a rule and expect none, and two tests also guard against a
 * selection that is empty or has changed size.
 */
import ar from './ar';
import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import en from './en';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as arModule from './ar';

const row: CatalogueRow = {
  code: 'ar',
  module: arModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 1,
  quotedTexts: {
    'bottomTabs.home': 'الرئيسية',
    'bottomTabs.map': 'الخريطة',
    'bottomTabs.species': 'الأنواع',
    'bottomTabs.sightings': 'الرؤى',
    'filter.search': 'بحث...',
    'filter.a-zAbbrev': 'أ-ي',
    'filter.sightingsAbbrev': 'ر',
    'sightings.recent': 'الأخيرة',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.notABeeModal.title': 'Pollinarix غير متأكد من هذه الرؤية',
    'tutorials.skip': 'تخطى',
    'tutorials.next': 'التالي',
  },
};

const english = catalogueTexts(en);
const interfaceTexts = interfaceTextsOf(ar);

describe('Arabic catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('uses the Arabic comma and question mark, ending every English question with "؟"', () => {
    expect(interfaceTexts.filter(([, text]) => /[,?]/.test(text)).map(([key]) => key)).toEqual([]);
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    expect(questions).toHaveLength(10);
    // Splitting gives one piece more than there are marks, so equal lengths mean equally many
    // questions: an English text with two "?" gives three pieces, and its Arabic text must give
    // three around "؟". The fixed count above stops the loop from passing on an empty selection,
    // and has to be raised or lowered when English texts gain or lose questions.
    for (const [key, text] of questions) {
      expect(text.split('؟').length).toBe(english.get(key)?.split('?').length);
    }
  });

  it('holds no character that sets the writing direction', () => {
    // These characters are invisible in an editor, so they are written as escapes: single marks,
    // embeddings and overrides, and isolates.
    const marked = interfaceTexts.filter(([, text]) =>
      /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(text),
    );
    expect(marked).toEqual([]);
  });

  it('joins no Arabic letter to the product name', () => {
    // The contact address becomes a blank first, so nothing inside it can count as a joined
    // product name. Letters are looked for on both sides, which also catches a prefix written
    // straight onto the name.
    const joined = interfaceTexts.filter(([, text]) =>
      /[\u0621-\u064A\u0640]Pollinarix|Pollinarix[\u0621-\u064A]/.test(
        text.split(MAKERS_CONTACT_EMAIL).join(' '),
      ),
    );
    expect(joined).toEqual([]);
  });

  it.each([
    'createSighting.saving',
    'sightingsDetail.deletionModal.removingSighting',
    'menu.deleteModal.loading',
    'bottomTabs.tabBar.loadingModal',
    'bottomTabs.tabBar.ProcessingImage',
    'bottomTabs.tabBar.ReturningPrediction',
  ])('begins the progress caption %s with "جارٍ"', (key) => {
    // The blank at the end of the pattern makes "جارٍ" a whole word with more text after it. A key
    // that is gone from the catalogue gives undefined, which fails as well.
    expect(catalogueTexts(ar).get(key)).toMatch(/^جارٍ /);
  });

  it('renders each "Please" by "يرجى" and ends the date alert on the pattern', () => {
    // The word boundaries keep out words such as "pleased", and case is ignored. Without the
    // length check below, the loop would pass even if no English text matched.
    const pleas = interfaceTexts.filter(([key]) => /\bplease\b/i.test(english.get(key) ?? ''));
    expect(pleas.length).toBeGreaterThan(0);
    for (const [, text] of pleas) expect(text).toContain('يرجى');
    expect(ar.createSighting.enterDateFormat).toMatch(/: YYYY\/MM\/DD\.$/);
  });
});
