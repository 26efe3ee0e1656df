/*
 * Checks the punctuation and spacing that Chinese texts need where they meet Latin words, digits
 * and placeholders. After the row of expected facts, most rules run through faultsWhere, which
 * returns the keys of offending texts so that a failure names them. The final sign of a text is
 * derived from the English text under the same key. The last tests tie sentences to the labels
 * they mention.
 */
import en from './en';
import zh from './zh';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as zhModule from './zh';

const row: CatalogueRow = {
  code: 'zh',
  module: zhModule,
  textsEqualToEnglish: 2,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { holds: '熊蜂（Bombus 属）', lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '。' },
  }),
  quotedTexts: {
    'home.header.hello': '你好',
    'home.header.beeFan': '蜜蜂迷',
    'home.donate.helpSupportPollinarix': '支持 Pollinarix',
    'sightings.sightings': '目击',
    'sightings.recent': '最近',
    'sightingsDetail.elevation': '海拔',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting': '您确定要删除这个目击吗？',
    'species.species': '物种',
    'speciesListDetail.conservationStatus': '保护状态',
    'speciesListDetail.learnMoreAbout': '了解更多关于',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': '请输入目击日期，格式为：YYYY/MM/DD。',
    'createSighting.notesPlaceholder': '可选',
    'menu.aboutPollinarix': '关于 Pollinarix',
    'bottomTabs.home': '首页',
    'bottomTabs.map': '地图',
    'bottomTabs.species': '物种',
    'bottomTabs.sightings': '目击',
    'filter.search': '搜索...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': '目击',
    'IUCNCategories.CR': '极危',
    'IUCNCategories.EN': '濒危',
    'IUCNCategories.VU': '易危',
    'IUCNCategories.NT': '近危',
    'IUCNCategories.LC': '无危',
    'IUCNCategories.DD': '数据缺乏',
    'IUCNCategories.NE': '未评估',
    'IUCNCategories.EW': '野外灭绝',
    'IUCNCategories.EX': '灭绝',
    'speciesListDetail.order': '目',
    'speciesListDetail.family': '科',
    'speciesListDetail.genus': '属',
    'speciesListDetail.species': '种',
    'speciesListDetail.conservationModal.redList': 'IUCN 红色名录',
    'createSighting.notABeeModal.okButtonLabel': '继续',
    'createSighting.notABeeModal.discardButtonLabel': '丢弃',
  },
};

const english = catalogueTexts(en);
const interfaceTexts = interfaceTextsOf(zh);
/**
 * The predicate takes the text first and the key second, the reverse of the pairs it filters, so
 * most rules can leave the key out.
 */
const faultsWhere = (test: (text: string, key: string) => boolean) =>
  interfaceTexts.filter(([key, text]) => test(text, key)).map(([key]) => key);
// Addresses and domains keep their own full stops.
const prose = (text: string) =>
  text.replace(/\S+@\S+?(?=。|\s|$)|https:\/\/\S+?(?=。|\s|$)|\w+\.org/g, '');
/**
 * The backslash is doubled because this goes through the RegExp constructor, and \p needs the u
 * flag there.
 */
const han = '\\p{Script=Han}';

describe('Chinese catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('punctuates with full-width signs only, half-width full stops only in the search hint', () => {
    expect(faultsWhere((text) => /[,?!()]/.test(text))).toEqual([]);
    // prose() removes addresses before the search for a full stop. Its matches are lazy and halt
    // before "。", since \S would otherwise take in the sentence's own full stop and the text after
    // it.
    expect(
      faultsWhere((text, key) => key !== 'filter.search' && prose(text).includes('.')),
    ).toEqual([]);
  });

  it('sets one blank between Latin script and Han, none beside full-width punctuation', () => {
    // The braces and the percent sign stand for the edges of a placeholder, so "%{numSpecies}种" is
    // caught just as "支持Pollinarix" is, while "支持 Pollinarix" passes.
    const touching = new RegExp(`[A-Za-z0-9}]${han}|${han}[A-Za-z0-9%]`, 'u');
    const doubled = new RegExp(`${han}  |  ${han}`, 'u');
    // Full-width signs carry their own white space, so a blank between one and a Latin word would
    // look like a double gap.
    const beforePunctuation = /[A-Za-z0-9}] [，。？！：、（）]|[，。？！：、（）] [A-Za-z0-9%]/;
    expect(faultsWhere((text) => touching.test(text) || doubled.test(text))).toEqual([]);
    expect(faultsWhere((text) => beforePunctuation.test(text))).toEqual([]);
  });

  it('ends each text with the full-width form of the English final sign, or with none', () => {
    const fullWidth: Record<string, string> = { '.': '。', '?': '？', '!': '！' };
    const faults = interfaceTexts.flatMap(([key, text]) => {
      // Both keys depart from the rule: the search hint ends in three half-width dots, and the
      // other answer is checked on its own below.
      if (key === 'filter.search' || key === 'menu.faqs.qNine.answer') return [];
      // An English "?" demands "？". A last character outside the map, or no English text, demands
      // that none of the three signs closes the text.
      const last = english.get(key)?.slice(-1) ?? '';
      const expected = fullWidth[last] ?? '';
      const ending = /[。？！]$/.test(text) ? text.slice(-1) : '';
      return ending === expected ? [] : [`${key}: ends with ${JSON.stringify(ending)}`];
    });
    expect(faults).toEqual([]);
    expect(zh.menu.faqs.qNine.answer.endsWith('。')).toBe(true);
  });

  it('parts the About paragraphs by two line breaks and breaks no tutorial text', () => {
    expect(zh.menu.about.split('\n\n')).toHaveLength(5);
    expect(zh.menu.about).not.toContain('\n \n');
    expect(zh.tutorials.screen1.description).not.toContain('\n');
    expect(zh.tutorials.screen4.description).not.toContain('\n');
    // The Chinese dash is two characters wide, so a single one would fail.
    expect(zh.tutorials.screen4.description).toContain('——');
  });

  it('counts the species before the measure word and names the genus and buttons by their labels', () => {
    expect(zh.species.infoModal.description).toContain(' %{numSpecies} 种');
    // Built from the genus label, this gives "（Bombus 属）"; changing the label alone breaks the
    // test.
    expect(zh.menu.faqs.qTwo.answer).toContain(`（Bombus ${zh.speciesListDetail.genus}）`);
    const { description, okButtonLabel, discardButtonLabel } = zh.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
    expect(zh.menu.about).toContain(zh.menu.faq);
  });
});
