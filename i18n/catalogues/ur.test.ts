/*
 * Checks the Urdu texts for the script, punctuation and line breaks they must keep. The first test
 * hands a row of expected facts to checkCatalogueRow and wants an empty list of faults; the later
 * ones inspect the texts themselves. Where a rule depends on the source text, they look up the
 * English one under the same key. The shared data is built once at load and not changed
 * afterwards, so the tests do not depend on their order.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import en from './en';
import urdu from './ur';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as urModule from './ur';

/**
 * The namespace import goes in here, while the tests below read the default export of the same
 * module. The quoted texts and counts are literals, so they must be updated by hand along with the
 * catalogue.
 */
const row: CatalogueRow = {
  code: 'ur',
  filedAs: ['ur', 'uk'],
  module: urModule,
  textForms: sentenceForSentence({
    'home.donate.donateDescription': { closedBy: { 1: '!' } },
    'menu.faqs.qTwo.answer': { holds: ` ${MAKERS_ABOUT_PAGE} `, lastSign: '' },
    'menu.faqs.qFour.answer': { closedBy: { 2: '!' } },
    'menu.faqs.qSeven.answer': { opens: 'جی ہاں! ', ends: `: ${MAKERS_CONTACT_EMAIL}.` },
    'menu.faqs.qEight.answer': { ends: `: ${MAKERS_CONTACT_EMAIL}.` },
    'menu.faqs.qNine.answer': { lastSign: '۔' },
  }),
  signCounts: { '۔': [52, 23], '،': [26, 9], '!': [7, 7], '؟': [10, 10] },
  textsEqualToEnglish: 1,
  addressForms: { 'speciesListDetail.mapCreditModal.mapsWereGenerated': 'gbif.org' },
  quotedTexts: {
    'home.header.hello': 'ہیلو',
    'home.header.beeFan': 'بی فین',
    'home.donate.helpSupportPollinarix': 'Pollinarix کی مدد کریں',
    'sightings.sightings': 'مشاہدات',
    'sightings.recent': 'حالیہ',
    'sightingsDetail.elevation': 'بلندی',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'کیا آپ واقعی اس مشاہدہ کو حذف کرنا چاہتے ہیں؟',
    'species.species': 'اقسام',
    'speciesListDetail.conservationStatus': 'حفاظتی حیثیت',
    'speciesListDetail.learnMoreAbout': 'کے بارے میں مزید جانیں',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'براہ کرم مشاہدہ کی تاریخ درج کریں: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'اختیاری',
    'menu.aboutPollinarix': 'Pollinarix کے بارے میں',
    'bottomTabs.home': 'گھر',
    'bottomTabs.map': 'نقشہ',
    'bottomTabs.species': 'اقسام',
    'bottomTabs.sightings': 'مشاہدات',
    'filter.search': 'تلاش کریں...',
    'filter.a-zAbbrev': 'اے-زی',
    'filter.sightingsAbbrev': 'م',
    'IUCNCategories.CR': 'انتہائی خطرے میں',
    'IUCNCategories.EN': 'خطرے میں',
    'IUCNCategories.VU': 'کمزور',
    'IUCNCategories.NT': 'نزدیک خطرہ',
    'IUCNCategories.LC': 'کم سے کم تشویش',
    'IUCNCategories.DD': 'ناکافی ڈیٹا',
    'IUCNCategories.NE': 'تجزیہ نہیں کیا گیا',
    'IUCNCategories.EW': 'جنگلی میں ختم',
    'IUCNCategories.EX': 'ختم',
    'tutorials.screen3.title': 'Pollinarix خود بخود آپ کی تصویر میں مکھی کی شناخت کرے گی۔',
  },
};

const english = catalogueTexts(en);
const interfaceTexts = interfaceTextsOf(urdu);

describe('Urdu catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes Urdu letter forms only: no Arabic kaf, yeh or heh, vowel sign, hamza alone or digit', () => {
    // A text adds up to two faults. NFC alone would let the Arabic look-alikes through, since they
    // are valid letters, so the pattern names them. U+0654, the combining hamza, falls in the
    // range 064B-065F, so a hamza over a letter passes only as a precomposed letter. \p{Nd} bars
    // digits of any script, ASCII ones included.
    const faults = interfaceTexts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...(/[\u0621\u0643\u064A\u0647\u064B-\u065F\u0670\u0640\p{Nd}\p{Cf}\u00A0]/u.test(text)
        ? [`${key}: odd character`]
        : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('punctuates in the Arabic script: "،", "؟" for every question, "۔" for every full stop', () => {
    expect(interfaceTexts.filter(([, text]) => /[,?;]/.test(text)).map(([key]) => key)).toEqual([]);
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    // The fixed number keeps the loop below from passing on an empty list.
    expect(questions).toHaveLength(10);
    for (const [, text] of questions) expect(text).toContain('؟');
    // The texts that close on a Latin run keep the Latin full stop after it.
    const latinEnds = interfaceTexts.filter(([, text]) => /[A-Za-z/]\.$|\.\.\.$/.test(text));
    // Sorting makes the comparison independent of catalogue order. The date hint is here because
    // its last characters are "DD.", the search hint because of its three dots.
    expect(latinEnds.map(([key]) => key).sort()).toEqual([
      'createSighting.enterDateFormat',
      'filter.search',
      'menu.faqs.qEight.answer',
      'menu.faqs.qSeven.answer',
    ]);
    // A text whose English has no final full stop is not held to one. The key stands on both sides
    // of the comparison so that a failure shows which text broke the rule.
    for (const [key, text] of interfaceTexts) {
      if (english.get(key)?.endsWith('.') && !latinEnds.some(([k]) => k === key)) {
        expect(`${key} ${text.slice(-1)}`).toBe(`${key} ۔`);
      }
    }
  });

  it('opens 23 of the texts that name the product with it, never gluing a letter to it', () => {
    // The address gives way to a blank first, so nothing spelled inside it counts as naming the
    // product.
    const naming = interfaceTexts
      .map(([key, text]) => [key, text.split(MAKERS_CONTACT_EMAIL).join(' ')] as const)
      .filter(([, text]) => text.includes('Pollinarix'));
    expect(naming.filter(([, text]) => text.startsWith('Pollinarix '))).toHaveLength(23);
    // Even punctuation touching the name fails: it needs a blank, or the edge of the text, on both
    // sides.
    expect(naming.filter(([, text]) => /\SPollinarix|Pollinarix[^\s]/.test(text))).toEqual([]);
  });

  it('keeps the About gaps as "\\n \\n" and both tutorial descriptions unbroken', () => {
    expect(urdu.menu.about.split('\n \n')).toHaveLength(5);
    expect(urdu.tutorials.screen1.description).not.toContain('\n');
    expect(urdu.tutorials.screen4.description).not.toContain('\n');
  });

  it('places the count between the words for these and species, and names both not-a-bee buttons', () => {
    expect(urdu.species.infoModal.description).toMatch(/^Pollinarix ان %\{numSpecies\} اقسام /);
    const { description, okButtonLabel, discardButtonLabel } = urdu.createSighting.notABeeModal;
    // The captions come from the catalogue, so renaming a button without rewording the description
    // fails.
    expect(description).toContain(`${okButtonLabel} پر کلک کریں`);
    expect(description).toContain(`${discardButtonLabel} پر کلک کریں`);
  });
});
