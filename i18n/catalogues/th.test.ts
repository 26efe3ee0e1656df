/*
 * Checks the Thai texts for spacing, punctuation and code points, all of which are easy to change
 * without seeing it. A row of expected values goes through checkCatalogueRow; the other tests
 * filter the flattened interface texts down to the keys that break a rule, or pin single wordings.
 * Usually the key list must be empty, and where exceptions exist it must equal a fixed list.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import th from './th';
import { checkCatalogueRow, interfaceTextsOf, type CatalogueRow } from '../catalogueChecker';
import * as thModule from './th';

/**
 * Four FAQ answers have their endings described here. Where an answer ends on an address, the
 * expected ending is built from the shared constant, with a blank before it, so a changed address
 * carries over. The count of five for ๆ agrees with the repetition test below, and the two must be
 * changed together.
 */
const row: CatalogueRow = {
  code: 'th',
  module: thModule,
  textForms: {
    'menu.faqs.qTwo.answer': { ends: ` ${MAKERS_ABOUT_PAGE}` },
    'menu.faqs.qSeven.answer': { opens: 'ใช่! ', ends: ` ${MAKERS_CONTACT_EMAIL}` },
    'menu.faqs.qEight.answer': { ends: ` ${MAKERS_CONTACT_EMAIL}` },
    'menu.faqs.qNine.answer': { lastSign: '' },
  },
  // SARA AM as one code point, in the texts a compatibility normalisation would change.
  signCounts: { '\u0e33': [56, 45], '!': [7, 7], '?': [10, 10], ๆ: 5 },
  textsEqualToEnglish: 2,
  quotedTexts: {
    'home.header.hello': 'สวัสดี',
    'home.header.beeFan': 'แฟนผึ้ง',
    'home.donate.helpSupportPollinarix': 'ช่วยสนับสนุน Pollinarix',
    'sightings.sightings': 'การพบเห็น',
    'sightings.recent': 'ล่าสุด',
    'sightingsDetail.elevation': 'ระดับความสูง',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'คุณแน่ใจหรือว่าต้องการลบการพบเห็นนี้?',
    'species.species': 'สายพันธุ์',
    'speciesListDetail.conservationStatus': 'สถานะการอนุรักษ์',
    'speciesListDetail.learnMoreAbout': 'เรียนรู้เพิ่มเติมเกี่ยวกับ',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'กรุณาป้อนวันที่พบเห็นในรูปแบบ: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'ไม่บังคับ',
    'menu.aboutPollinarix': 'เกี่ยวกับ Pollinarix',
    'bottomTabs.home': 'บ้าน',
    'bottomTabs.map': 'แผนที่',
    'bottomTabs.species': 'สายพันธุ์',
    'bottomTabs.sightings': 'การพบเห็น',
    'filter.search': 'ค้นหา...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'การพบเห็น',
    'IUCNCategories.CR': 'ใกล้สูญพันธุ์อย่างยิ่ง',
    'IUCNCategories.EN': 'ใกล้สูญพันธุ์',
    'IUCNCategories.VU': 'เปราะบาง',
    'IUCNCategories.NT': 'ใกล้ถูกคุกคาม',
    'IUCNCategories.LC': 'กังวลน้อยที่สุด',
    'IUCNCategories.DD': 'ข้อมูลไม่เพียงพอ',
    'IUCNCategories.NE': 'ยังไม่ได้รับการประเมิน',
    'IUCNCategories.EW': 'สูญพันธุ์ในธรรมชาติ',
    'IUCNCategories.EX': 'สูญพันธุ์',
    'createSighting.notes': 'บันทึก',
    'createSighting.buttons.save': 'บันทึก',
    'sightingsDetail.notes': 'บันทึก',
  },
};

const interfaceTexts = interfaceTextsOf(th);
/**
 * Gives back keys in catalogue list order, so expected lists with more than one key must follow
 * that order.
 */
const keysWhere = (test: (text: string) => boolean) =>
  interfaceTexts.filter(([, text]) => test(text)).map(([key]) => key);
// Addresses and domains keep their own full stops.
const prose = (text: string) => text.replace(/\S+@\S+|https:\/\/\S+|\w+\.org/g, '');

describe('Thai catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('never lets a Latin letter touch a Thai one, and never doubles a blank', () => {
    // The percent sign and closing brace extend the rule to placeholders: '%{numSpecies} แตะ'
    // passes, and would be caught without its blank.
    expect(
      keysWhere((text) => /[A-Za-z%}][\u0e00-\u0e7f]|[\u0e00-\u0e7f][A-Za-z%]/.test(text)),
    ).toEqual([]);
    expect(keysWhere((text) => text.includes('  '))).toEqual([]);
  });

  it('ends no sentence with a full stop but the date request, and sets commas nowhere', () => {
    // Addresses are removed first, since their dots are not sentence ends. Two texts remain: the
    // date request, which ends in a full stop, and the search prompt with its three dots.
    expect(keysWhere((text) => prose(text).includes('.'))).toEqual([
      'createSighting.enterDateFormat',
      'filter.search',
    ]);
    expect(keysWhere((text) => text.includes(','))).toEqual([]);
    expect(keysWhere((text) => / [?!:]/.test(text))).toEqual([]);
  });

  it('keeps SARA AM one code point, so only a compatibility normalisation would change the texts', () => {
    // U+0E4D followed by U+0E32 looks the same as the single sign U+0E33 but is a different
    // string, so comparisons and searches would miss it.
    expect(keysWhere((text) => text.includes('\u0e4d\u0e32'))).toEqual([]);
    // U+0E33 has a compatibility decomposition but no canonical one. NFC and NFD therefore leave
    // it alone, while NFKC splits it into the pair rejected above. The last expectation counts
    // texts, not signs, and shows that more than forty would be altered by NFKC.
    expect(
      keysWhere((text) => text !== text.normalize('NFC') || text !== text.normalize('NFD')),
    ).toEqual([]);
    expect(keysWhere((text) => text !== text.normalize('NFKC')).length).toBeGreaterThan(40);
  });

  it('repeats with MAIYAMOK five times, each followed by a blank, and holds no digits', () => {
    // The group records what follows the mark. At the end of a text the hit is the bare mark, and
    // before a newline there is no hit at all, so both cases fail the comparison. match() returns
    // null when nothing is found, hence the empty array.
    const repeats = interfaceTexts.flatMap(([, text]) => text.match(/ๆ(.|$)/g) ?? []);
    expect(repeats).toEqual(['ๆ ', 'ๆ ', 'ๆ ', 'ๆ ', 'ๆ ']);
    // Covers ASCII digits, Thai digits, the abbreviation sign U+0E2F and invisible format
    // characters such as the zero-width space. The u flag is required for \p{Cf}.
    expect(keysWhere((text) => /[0-9\u0e50-\u0e59\u0e2f\p{Cf}]/u.test(text))).toEqual([]);
  });

  it('spells the algorithm with THO THONG for the donation and with THO THAHAN in the answers', () => {
    // Two spellings of the same word coexist, one letter apart. Unifying them by search and
    // replace would fail one of these lines.
    expect(th.home.donate.donateDescription).toContain('อัลกอริธึม');
    expect(th.menu.faqs.qFour.answer).toContain('อัลกอริทึม');
  });

  it('counts the species after the words for these species, without a counting word', () => {
    expect(th.species.infoModal.description).toMatch(
      /^Pollinarix รู้จักสายพันธุ์เหล่านี้ %\{numSpecies\} แตะ/,
    );
  });

  it('keeps the About gaps as a line with one blank and the tutorial texts unbroken', () => {
    expect(th.menu.about.split('\n \n')).toHaveLength(5);
    expect(th.tutorials.screen1.description).not.toContain('\n');
    expect(th.tutorials.screen4.description).not.toContain('\n');
    const { description, okButtonLabel, discardButtonLabel } = th.createSighting.notABeeModal;
    // The caption follows the verb with no blank, as Thai does not separate words, unlike the
    // Tamil and Swahili descriptions, where blanks surround it.
    expect(description).toContain(`แตะ${okButtonLabel}`);
    expect(description).toContain(`แตะ${discardButtonLabel}`);
  });
});
