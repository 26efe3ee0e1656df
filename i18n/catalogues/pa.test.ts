/*
 * Checks the catalogue filed under pa, whose texts are in Urdu, against its row, against the Urdu
 * catalogue and for the rules of Urdu writing. English, Urdu and the interface texts are collected
 * once at load: English tells which texts are questions, and Urdu shows what is shared and what is
 * worded differently. Tests that look for full stops or for the product name first blank out the
 * addresses, which contain both. The remaining tests pin single sentences, line breaks and button
 * captions.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogues } from '.';
import en from './en';
import pa from './pa';
import ur from './ur';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as paModule from './pa';

/**
 * اقسام stands under three keys and قسم, the singular, under speciesListDetail.species. VU and NT
 * have the same wording, so the caption alone does not tell these two categories apart.
 */
const row: CatalogueRow = {
  code: 'pa',
  module: paModule,
  textForms: sentenceForSentence({
    'home.donate.donateDescription': { closedBy: { 1: '!' } },
    'menu.faqs.qTwo.answer': { holds: ` ${MAKERS_ABOUT_PAGE} `, lastSign: '۔' },
    'menu.faqs.qFour.answer': { closedBy: { 2: '!' } },
    'menu.faqs.qSeven.answer': { opens: 'جی ہاں! ', ends: `: ${MAKERS_CONTACT_EMAIL}۔` },
    'menu.faqs.qEight.answer': { ends: `: ${MAKERS_CONTACT_EMAIL}۔` },
    'menu.faqs.qNine.answer': { lastSign: '۔' },
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
  }),
  signCounts: { '۔': 55, '،': 24, '!': 7 },
  textsEqualToEnglish: 1,
  quotedTexts: {
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'bottomTabs.home': 'گھر',
    'bottomTabs.map': 'نقشہ',
    'bottomTabs.species': 'اقسام',
    'bottomTabs.sightings': 'مشاہدات',
    'filter.search': 'تلاش کریں...',
    'filter.a-zAbbrev': 'ا-ی',
    'filter.sightingsAbbrev': 'م',
    'createSighting.enterDateFormat':
      'براہ کرم مشاہدہ کی تاریخ اس فارمیٹ میں درج کریں: YYYY/MM/DD.',
    'createSighting.dateVerification': 'تاریخ کی تصدیق',
    'createSighting.close': 'ٹھیک ہے',
    'sightings.recent': 'حالیہ',
    'speciesListDetail.conservationModal.redList': 'IUCN خطرے سے دوچار اقسام کی ریڈ لسٹ',
    'menu.faqs.qSix.answer':
      'فی الحال، آپ JPEG اور PNG اپلوڈ کر سکتے ہیں۔ تاہم، JPEG زیادہ درست نتائج فراہم کرتا ہے۔',
    'home.header.hello': 'ہیلو',
    'createSighting.satellite': 'سیٹلائٹ',
    'speciesListDetail.imageCreditModal.imageCredit': 'تصویری کریڈٹ',
    'menu.logOut': 'لاگ آوٹ',
    'menu.faq': 'عمومی سوالات',
    'menu.aboutPollinarix': 'Pollinarix کے بارے میں',
    'tutorials.screen1.title': 'Pollinarix میں خوش آمدید!',
    'home.donate.helpSupportPollinarix': 'Pollinarix کی مدد کریں',
    'menu.faqs.qTwo.question': 'Pollinarix کون سی مکھی اقسام کو پہچانتا ہے؟',
    'tutorials.screen2.title': 'مکھی کی ایک تصویر لیں',
    'home.header.beeFan': 'مکھی شائق',
    'editImage.buttons.cancel': 'مشاہدہ منسوخ کریں',
    'sightings.header.mySightings': 'میرے مشاہدات',
    'bottomTabs.tabBar.takePicture': 'تصویر لیں',
    'tutorials.screen5.title': 'تصاویر لیتے رہیں!',
    'createSighting.saveLocation': 'مقام محفوظ کریں',
    'createSighting.notExifModal.editButtonLabel': 'ترمیم کریں',
    'home.stats.species': 'اقسام',
    'species.species': 'اقسام',
    'speciesListDetail.species': 'قسم',
    'speciesListDetail.learnMoreAbout': 'مزید جانیں',
    'createSighting.notABeeModal.okButtonLabel': 'جاری رکھیں',
    'createSighting.notABeeModal.discardButtonLabel': 'رد کریں',
    'IUCNCategories.CR': 'تنقیدی طور پر خطرناک',
    'IUCNCategories.EN': 'خطرے سے دوچار',
    'IUCNCategories.VU': 'خطرے کے قریب',
    'IUCNCategories.NT': 'خطرے کے قریب',
    'IUCNCategories.LC': 'کم سے کم تشویش',
    'IUCNCategories.DD': 'ڈیٹا ناکافی',
    'IUCNCategories.NE': 'تشخیص نہیں کیا گیا',
    'IUCNCategories.EW': 'جنگل میں ناپید',
    'IUCNCategories.EX': 'ناپید',
  },
};

const english = catalogueTexts(en);
const urdu = catalogueTexts(ur);
const interfaceTexts = interfaceTextsOf(pa);
/**
 * Replaces each occurrence literally, without having to escape the dots of an address for a
 * pattern. The blank put in its place keeps the words on either side from running together.
 */
const withoutAddresses = (text: string) =>
  text.split(MAKERS_CONTACT_EMAIL).join(' ').split(MAKERS_ABOUT_PAGE).join(' ');

describe('Urdu texts under the Punjabi code', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('files Ukrainian and Urdu on one catalogue, and Punjabi on a catalogue of its own', () => {
    // toBe compares identity: two separate records with equal texts would fail here.
    expect(catalogues.uk).toBe(catalogues.ur);
    expect(catalogues.pa).toBe(pa);
    expect(catalogues.pa).not.toBe(catalogues.ur);
  });

  it('shares 83 interface texts with the Urdu catalogue and words the other 78 apart', () => {
    const shared = interfaceTexts.filter(([key, text]) => urdu.get(key) === text);
    // Only the 83 is counted. The other number in the title is what remains of the interface
    // texts, so a text added to the catalogue changes it without failing this line.
    expect(shared).toHaveLength(83);
    const sharedKeys = shared.map(([key]) => key);
    for (const key of [
      'bottomTabs.home',
      'bottomTabs.map',
      'bottomTabs.species',
      'bottomTabs.sightings',
      'filter.search',
      'filter.sightingsAbbrev',
    ]) {
      expect(sharedKeys).toContain(key);
    }
    // Apart means other words, not only other signs or blanks.
    const bare = (text: string) => text.replace(/[\s\p{P}]/gu, '');
    // Strips blanks and punctuation from both texts before comparing, so a pair such as "a, b" and
    // "a b" would be reported: the texts differ, but their words do not.
    const onlyPunctuation = interfaceTexts.filter(
      ([key, text]) => urdu.get(key) !== text && bare(urdu.get(key) ?? '') === bare(text),
    );
    expect(onlyPunctuation).toEqual([]);
  });

  it('writes Urdu letter forms only, with no Gurmukhi, Punjabi postposition, digit or mark', () => {
    // The single code points are Arabic letters whose Urdu counterparts are encoded separately:
    // kaf U+0643 for ک, yeh U+064A for ی and heh U+0647 for ہ. They can look alike on screen, so a
    // mix-up is hard to spot by eye. The class also covers the bare hamza, vowel marks, the
    // lengthening stroke, digits of any script, format characters and the no-break space. The
    // Punjabi postpositions count only as whole words.
    const faults = interfaceTexts.filter(
      ([, text]) =>
        text !== text.normalize('NFC') ||
        /[\u0A00-\u0A7F\u0621\u0643\u064A\u0647\u064B-\u065F\u0670\u0640\p{Nd}\p{Cf}\u00A0]/u.test(
          text,
        ) ||
        /(^|\s)(دا|نوں|وچ|نال|توں)(\s|$|[۔،؟])/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('punctuates in the Arabic script, keeping the ASCII full stop to the pattern, dots and addresses', () => {
    const ascii = interfaceTexts.filter(([, text]) => /[,?;'"]/.test(text));
    expect(ascii).toEqual([]);
    // The English text decides what is a question. The count of 10 also keeps the loop below from
    // passing on an empty list.
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    expect(questions).toHaveLength(10);
    for (const [, text] of questions) expect(text).toContain('؟');
    // Domain names ending in .org are removed after the addresses. The pattern takes only the part
    // directly before .org, so a name with a further dot in front would still be reported. What
    // remains is the stop after the date pattern and the dots of the search hint.
    const stops = interfaceTexts.filter(([, text]) =>
      /\./.test(withoutAddresses(text).replace(/[a-z]+\.org/gi, '')),
    );
    expect(stops.map(([key]) => key)).toEqual(['createSighting.enterDateFormat', 'filter.search']);
    for (const key of ['menu.faqs.qSeven.answer', 'menu.faqs.qEight.answer']) {
      // The address is spelled out here, not taken from the constant, so a change of address has
      // to be made in this pattern too.
      expect(catalogueTexts(pa).get(key)).toMatch(/: Pollinarix@pollinarix\.example\.org۔$/);
    }
    expect(pa.menu.faqs.qTwo.answer).toMatch(/\(جنس Bombus\)/);
    expect(pa.menu.faqs.qTwo.answer.endsWith('۔')).toBe(true);
  });

  it('sets the product name apart by blanks and gives it masculine verbs', () => {
    // The pattern also reports a name at the very start or end of a text. The replace puts a blank
    // before an opening name that is itself followed by one, so "Pollinarix میں خوش آمدید!"
    // passes, while an opening name with a comma attached is still reported.
    const glued = interfaceTexts.filter(([, text]) =>
      /(^|\S)Pollinarix|Pollinarix(\S|$)/.test(
        withoutAddresses(text).replace(/^Pollinarix /, ' Pollinarix '),
      ),
    );
    expect(glued).toEqual([]);
    expect(pa.species.infoModal.description).toMatch(
      /^Pollinarix ان %\{numSpecies\} اقسام کو شناخت کرتا ہے۔ /,
    );
    // گا is the masculine future ending, in line with کرتا in the sentence above.
    expect(pa.tutorials.screen3.title).toMatch(/کرے گا۔$/);
    // The verb is feminine here because it agrees with ایپ, not with the product name.
    expect(pa.tutorials.screen1.subTitle).toMatch(/ایپ کیسے کام کرتی ہے$/);
  });

  it('parts the About paragraphs by "\\n\\n" and leaves the tutorial descriptions unbroken', () => {
    expect(pa.menu.about.split('\n\n')).toHaveLength(5);
    expect(pa.menu.about).not.toContain('\n \n');
    expect(pa.tutorials.screen1.description).not.toContain('\n');
    expect(pa.tutorials.screen4.description).not.toContain('\n');
  });

  it('names the not-a-bee buttons by their captions', () => {
    const { description, okButtonLabel, discardButtonLabel } = pa.createSighting.notABeeModal;
    // The captions come from the catalogue, so renaming a button without rewording the description
    // fails here.
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
