/*
 * Checks that the Vietnamese texts use composed letters, break lines at fixed places and name the
 * product and the buttons consistently. A row of expected facts goes to checkCatalogueRow first,
 * and the tests after it cover what is particular to this language. Faults are gathered as lists
 * of keys or pairs and compared with an empty list, so one failure shows them together.
 */
import vi from './vi';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as viModule from './vi';

/**
 * OK_BUTTONS is spread first, so a key repeated further down would win over its shared text.
 */
const row: CatalogueRow = {
  code: 'vi',
  module: viModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '' },
  }),
  textsEqualToEnglish: 6,
  quotedTexts: {
    ...OK_BUTTONS,
    'home.header.hello': 'Xin chào',
    'home.header.beeFan': 'Người hâm mộ ong',
    'home.donate.helpSupportPollinarix': 'Hỗ trợ Pollinarix',
    'sightings.sightings': 'Quan sát',
    'sightings.recent': 'gần đây',
    'sightingsDetail.elevation': 'Độ cao',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Bạn có chắc chắn muốn xóa quan sát này không?',
    'species.species': 'Loài',
    'speciesListDetail.conservationStatus': 'Tình trạng bảo tồn',
    'speciesListDetail.learnMoreAbout': 'Tìm hiểu thêm về',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'Vui lòng nhập ngày quan sát theo định dạng: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'Tùy chọn',
    'menu.aboutPollinarix': 'Về Pollinarix',
    'bottomTabs.home': 'Trang chủ',
    'bottomTabs.map': 'Bản đồ',
    'bottomTabs.species': 'Loài',
    'bottomTabs.sightings': 'Quan sát',
    'filter.search': 'Tìm kiếm...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'Q',
    'IUCNCategories.CR': 'Cực kỳ nguy cấp',
    'IUCNCategories.EN': 'Nguy cấp',
    'IUCNCategories.VU': 'Dễ bị tổn thương',
    'IUCNCategories.NT': 'Gần bị đe dọa',
    'IUCNCategories.LC': 'Ít quan tâm',
    'IUCNCategories.DD': 'Thiếu dữ liệu',
    'IUCNCategories.NE': 'Chưa đánh giá',
    'IUCNCategories.EW': 'Tuyệt chủng trong tự nhiên',
    'IUCNCategories.EX': 'Tuyệt chủng',
    'home.nearbySightings.nearbySightings': 'Quan sát gần đây',
    'home.horizontalSlider.recentSightings': 'Quan sát gần đây',
    'home.stats.recentSightings': 'Quan sát gần đây',
  },
};

const texts = [...catalogueTexts(vi)];
const interfaceTexts = interfaceTextsOf(vi);

describe('Vietnamese catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes precomposed Latin letters only: no combining marks, no invisible or no-break blanks', () => {
    // The first character class is needed because the second would let some of its members pass:
    // no-break blanks belong to \s and the one-character ellipsis to \p{P}. NFC does not make the
    // mark check redundant either, as a mark with no composed form survives it.
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...(/[\p{M}\p{Cf}\u00a0\u202f…]|[^\p{Script=Latin}\p{N}\p{P}\p{S}\s]/u.test(text)
        ? [`${key}: odd character`]
        : []),
    ]);
    expect(faults).toEqual([]);
    // Spreading splits by code point. The second letter carries a circumflex and a dot below in
    // the single code point 0x1ed9; decomposed, it would take three.
    expect([...vi.sightingsDetail.elevation].map((letter) => letter.codePointAt(0))).toEqual([
      0x110, 0x1ed9, 0x20, 0x63, 0x61, 0x6f,
    ]);
  });

  it('breaks each of the two tutorial descriptions once, where English first breaks', () => {
    // The length counts the line break too: with 156 code points and the break at index 60, the
    // lines hold 60 and 95. For the other text, 106 and 74 give 74 and 31.
    expect([...vi.tutorials.screen1.description]).toHaveLength(156);
    expect(vi.tutorials.screen1.description.indexOf('\n')).toBe(60);
    expect([...vi.tutorials.screen4.description]).toHaveLength(106);
    expect(vi.tutorials.screen4.description.indexOf('\n')).toBe(74);
    for (const text of [vi.tutorials.screen1.description, vi.tutorials.screen4.description]) {
      expect(text.split('\n')).toHaveLength(2);
      // No blank may stand on either side of the break.
      expect(text).toMatch(/[\p{L},]\n\p{L}/u);
    }
    expect(vi.tutorials.screen4.description).toMatch(/,\n/);
  });

  it('parts the About paragraphs by two bare line breaks', () => {
    expect(vi.menu.about.split('\n\n')).toHaveLength(5);
    expect(vi.menu.about).not.toContain('\n \n');
  });

  it('joins nothing to the product word but punctuation', () => {
    // Mail addresses and links are cut out first, as they may hold the word in a form of their
    // own. The two sides differ: before the word only a letter is refused, while after it anything
    // but a blank or one of . ! ? , @ is, so a hyphenated ending fails.
    const joined = interfaceTexts.filter(([, text]) =>
      /\p{L}Pollinarix|Pollinarix[^\s.!?,@]/u.test(text.replace(/\S+@\S+|https:\/\/\S+/g, '')),
    );
    expect(joined).toEqual([]);
  });

  it('names the not-a-bee buttons by their captions and the bumble bees in English', () => {
    const { description, okButtonLabel, discardButtonLabel } = vi.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
    expect(vi.menu.about).toContain('ong bumble');
    expect(vi.menu.faqs.qTwo.answer).toContain('ong bumble (chi Bombus)');
  });
});
