/*
 * Tests the Albanian catalogue against its row and against the English texts. Besides handing the
 * row to the shared checker, it builds two collections at load: the English texts, looked up by
 * key, and the Albanian [key, text] pairs that the tests walk through. The punctuation test joins
 * the two by key, while the others need only the Albanian side. Failures are reduced to keys or
 * key-and-word strings, so an assertion shows where the trouble is.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import en from './en';
import sq from './sq';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as sqModule from './sq';

/**
 * Near-identical entries differ deliberately in the expected texts: 'speciesListDetail.species' is
 * 'Specia', while 'species.species', 'home.stats.species' and 'bottomTabs.species' are 'Specie'.
 * Making them uniform would break the row.
 */
const row: CatalogueRow = {
  code: 'sq',
  module: sqModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '.' },
  }),
  textsEqualToEnglish: 1,
  quotedTexts: {
    'home.header.hello': 'Përshëndetje',
    'home.header.beeFan': 'Fans i bletëve',
    'home.donate.helpSupportPollinarix': 'Ndihmo për të mbështetur Pollinarix',
    'sightings.sightings': 'Vëzhgime',
    'home.stats.sightings': 'Vëzhgime',
    'sightings.recent': 'të fundit',
    'sightingsDetail.elevation': 'Lartësi',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'A jeni i sigurt që doni të fshini këtë vëzhgim?',
    'species.species': 'Specie',
    'home.stats.species': 'Specie',
    'speciesListDetail.conservationStatus': 'Statusi i konservimit',
    'speciesListDetail.learnMoreAbout': 'Mëso më shumë rreth',
    'createSighting.dateFormat': 'VVVV/MM/DD',
    'createSighting.enterDateFormat':
      'Ju lutemi, vendosni datën e vëzhgimit në formatin: VVVV/MM/DD.',
    'createSighting.notesPlaceholder': 'Opsionale',
    'menu.aboutPollinarix': 'Rreth Pollinarix',
    'bottomTabs.home': 'Ballina',
    'bottomTabs.map': 'Hartë',
    'bottomTabs.species': 'Specie',
    'bottomTabs.sightings': 'Vëzhgime',
    'filter.search': 'Kërko...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'V',
    'IUCNCategories.CR': 'Kritikisht i rrezikuar',
    'IUCNCategories.EN': 'I rrezikuar',
    'IUCNCategories.VU': 'Vulnerabël',
    'IUCNCategories.NT': 'Gati i kërcënuar',
    'IUCNCategories.LC': 'Shqetësim i vogël',
    'IUCNCategories.DD': 'Të dhëna të pamjaftueshme',
    'IUCNCategories.NE': 'I pa vlerësuar',
    'IUCNCategories.EW': 'I zhdukur në natyrë',
    'IUCNCategories.EX': 'I zhdukur',
    'speciesListDetail.order': 'Rend',
    'speciesListDetail.family': 'Familja',
    'speciesListDetail.genus': 'Gjinia',
    'speciesListDetail.species': 'Specia',
    'menu.faq': 'Pyetjet e Shpeshta',
    'speciesListDetail.conservationModal.redList': 'Lista e Kuqe e IUCN për Speciet e Rrezikuara',
    'createSighting.notABeeModal.okButtonLabel': 'Vazhdoni',
    'createSighting.notABeeModal.discardButtonLabel': 'Fshij',
    'createSighting.notExifModal.continueButtonLabel': 'Vazhdoni',
    'home.donate.donate': 'Dhuroni',
    'createSighting.notABeeModal.title': 'Pollinarix nuk është e sigurt për këtë',
    'menu.deleteModal.title': 'Konfirmo fshirjen e llogarisë',
    'createSighting.dateVerification': 'Verifikimi i datës',
    'createSighting.close': 'Në rregull',
  },
};

const english = catalogueTexts(en);
const interfaceTexts = interfaceTextsOf(sq);

describe('Albanian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes no letters beyond ASCII but ë and ç, in either case', () => {
    // Collecting into a set reports each foreign character once. Curly quotes and long dashes are
    // beyond ASCII too, so they fail here along with unexpected letters.
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    expect([...letters].filter((letter) => !'ëçËÇ'.includes(letter))).toEqual([]);
  });

  it('elides with the plain apostrophe in exactly three texts', () => {
    const elided = interfaceTexts.filter(([, text]) => text.includes("'")).map(([key]) => key);
    // The list is not sorted, so it must follow the order in which interfaceTextsOf delivers the
    // entries. A new text with an apostrophe has to be inserted at its proper place.
    expect(elided).toEqual([
      'menu.faqs.qFour.answer',
      'menu.faqs.qFive.answer',
      'tutorials.screen1.subTitle',
    ]);
  });

  it('ends every text but the answer on training images with the sign its English text ends with, and sets no blank before a sign', () => {
    // Gives the closing full stop, exclamation or question mark, or an empty string for any other
    // ending: 'Kërko...' yields '.', and 'Opsionale' yields ''.
    const lastSign = (text: string) => /[.!?]$/.exec(text)?.[0] ?? '';
    // A text is odd for either of two reasons: its closing sign differs from the English one, or a
    // blank stands before a sign anywhere in it. A key with no English text is treated as having
    // no closing sign, so it passes the first condition only if the Albanian text has none either.
    const odd = interfaceTexts
      .filter(
        ([key, text]) =>
          lastSign(text) !== lastSign(english.get(key) ?? '') || / [.,:;!?]/.test(text),
      )
      .map(([key]) => key);
    expect(odd).toEqual(['menu.faqs.qNine.answer']);
    // The list above gives only the key, not the reason, so this line fixes the sign the
    // exceptional answer ends with.
    expect(lastSign(sq.menu.faqs.qNine.answer)).toBe('.');
  });

  it('never joins an ending to the product word', () => {
    // The addresses are cut out first, since a product word inside one would count as joined.
    // After that, anything directly following the word is reported unless it is white space or one
    // of the four listed signs: 'Pollinarix-it' is caught and 'Pollinarix,' is not, but a colon or
    // closing bracket would be caught too.
    const joined = interfaceTexts.flatMap(([key, text]) =>
      [
        ...[MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL]
          .reduce((t, a) => t.split(a).join(' '), text)
          .matchAll(/Pollinarix[^\s,.!?]+/gu),
      ].map(([word]) => `${key}: ${word}`),
    );
    expect(joined).toEqual([]);
  });

  it('keeps the About gaps as a blank line, the tutorial texts unbroken, and names the buttons', () => {
    expect(sq.menu.about.split('\n \n')).toHaveLength(5);
    expect(sq.tutorials.screen1.description).not.toContain('\n');
    expect(sq.tutorials.screen4.description).not.toContain('\n');
    const { description, okButtonLabel, discardButtonLabel } = sq.createSighting.notABeeModal;
    // A blank is required on both sides, so a comma straight after 'Vazhdoni' or 'Fshij' would
    // fail.
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
