/*
 * Checks how the Yoruba texts store their tone marks, then that these survive the translator. The
 * first group reads the catalogue directly: a row of expected facts, the permitted characters,
 * exact mark counts and some fixed wordings. The second builds a translator over the real
 * catalogue table for a device set to yo-NG and compares its answers with strings written as
 * escapes. It needs the mocked locale in place before the translator is created.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { catalogues } from '.';
import { createTranslator } from '../createTranslator';
import yo from './yo';
import {
  catalogueTexts,
  checkCatalogueRow,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as yoModule from './yo';

/**
 * Some quoted texts hold combining marks that look the same on screen as composed letters, so copy
 * them from the catalogue instead of retyping them.
 */
const row: CatalogueRow = {
  code: 'yo',
  module: yoModule,
  textsEqualToEnglish: 4,
  quotedTexts: {
    'home.header.hello': 'Pẹlẹ o',
    'home.header.beeFan': 'Ololufẹ Adan',
    'home.donate.helpSupportPollinarix': 'Ran Pollinarix lọ́wọ́',
    'sightings.sightings': 'Àwọn àyẹ̀wò',
    'sightings.recent': 'Títẹ́lẹ̀',
    'sightingsDetail.elevation': 'Ìpò-gíga',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Ṣé o dájú pé o fẹ́ pa àyẹ̀wò yìí rẹ?',
    'species.species': 'Ìrú',
    'speciesListDetail.conservationStatus': 'Ìpò àbójútó',
    'speciesListDetail.learnMoreAbout': 'Kọ ẹ̀kọ́ sí i nípa',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'Jọwọ tẹ ọjọ́ àyẹ̀wò nínú fọ́ọ̀mátì: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'Àṣàyàn',
    'menu.aboutPollinarix': 'Nípa Pollinarix',
    'bottomTabs.home': 'Ilé',
    'bottomTabs.map': 'Mápù',
    'bottomTabs.species': 'Ìrú',
    'bottomTabs.sightings': 'Àwọn àyẹ̀wò',
    'filter.search': 'Wá...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'S',
    'IUCNCategories.CR': 'Nípa ewu gidi',
    'IUCNCategories.EN': 'Nípa ewu',
    'IUCNCategories.VU': 'Ìfáàbò',
    'IUCNCategories.NT': 'Nípa ewu',
    'IUCNCategories.LC': 'Kò ṣe ewu',
    'IUCNCategories.DD': 'Ìyàtọ̀ ní data',
    'IUCNCategories.NE': 'Kò ṣe ayẹ̀wò',
    'IUCNCategories.EW': 'Tí ó di òfùrùfú',
    'IUCNCategories.EX': 'Tí ó di òfùrùfú',
    'menu.faq': 'FAQ',
    'speciesListDetail.order': 'Ìbéèrè',
    'createSighting.buttons.save': 'Ní pamọ',
    'createSighting.saving': 'Ní pamọ',
    'createSighting.satellite': 'Sátẹ́lìtì',
    'sightingsDetail.date': 'Ọjọ́',
    'sightingsDetail.deletionModal.confirmDeletion': 'Jẹ́rí ìparẹ́',
  },
};

// babel-jest lifts this call above the imports, so createTranslator gets the mock. Until a test
// sets a return value, getLocales gives undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const texts = [...catalogueTexts(yo)];
const interfaceTexts = interfaceTextsOf(yo);
/**
 * Written as escapes because a bare combining mark would attach itself to the quote before it.
 */
const GRAVE = '\u0300';
const ACUTE = '\u0301';

describe('Yoruba catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('sets each tone over a dotted vowel as a combining mark after the precomposed letter', () => {
    // Unicode has no single code point for a dotted vowel with a tone, so ọ́ stays as U+1ECD plus
    // U+0301 even in NFC, whereas à must be one code point. The pattern therefore refuses a tone
    // mark after anything but ẹ or ọ in either case, and any character outside the listed set. A
    // new letter in the catalogue has to be added to that set.
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...(/[^ẹọẸỌ][\u0300\u0301]|[^\x20-\x7e\n\u0300\u0301àáèéìíòóùúÀÈÌńẹọṣẸỌṢ]/u.test(text)
        ? [`${key}: a letter or mark out of place`]
        : []),
    ]);
    expect(faults).toEqual([]);
    const marked = interfaceTexts.filter(([, text]) => /[\u0300\u0301]/.test(text));
    // Splitting at the mark gives one part more than there are marks: two graves make three parts
    // and add 2. Tones inside composed letters such as à are not counted.
    const count = (mark: string) =>
      marked.reduce((sum, [, text]) => sum + text.split(mark).length - 1, 0);
    expect([marked.length, count(GRAVE), count(ACUTE)]).toEqual([78, 131, 110]);
  });

  it('keeps the date word as its four code points, which form D would change', () => {
    // Form D would take the dots off both vowels as marks of their own, making six code points out
    // of these four.
    expect([...yo.sightingsDetail.date].map((c) => c.codePointAt(0))).toEqual([
      0x1ecc, 0x6a, 0x1ecd, 0x301,
    ]);
    expect(yo.sightingsDetail.date.normalize('NFD')).not.toBe(yo.sightingsDetail.date);
  });

  it('writes bee without marks only in the home header', () => {
    // The match is case-sensitive, and the keys must come in catalogue order because the list is
    // not sorted.
    const unmarked = interfaceTexts.filter(([, text]) => /\bAdan\b/.test(text)).map(([k]) => k);
    expect(unmarked).toEqual(['home.header.beeFan', 'home.header.letsExploreTheBeeWorld']);
  });

  it('writes JPEG in Yoruba letters but keeps PNG and the two TensorFlow spellings', () => {
    const { qFour, qSix } = yo.menu.faqs;
    for (const answer of [qFour.answer, qSix.answer]) {
      expect(answer).not.toContain('JPEG');
      expect(answer).toContain('PNG');
    }
    expect(yo.createSighting.initializingTensorflow).toContain('tensorFlow');
    expect(yo.createSighting.tensorflowInitialized).toContain('Tensorflow');
  });

  it('parts the About text by a blank line and leaves the tutorial descriptions unbroken', () => {
    expect(yo.menu.about.split('\n \n')).toHaveLength(5);
    expect(yo.menu.about).toMatch(/ìbéèrè/);
    expect(yo.tutorials.screen1.description).not.toContain('\n');
    expect(yo.tutorials.screen4.description).not.toContain('\n');
  });

  it('names the not-a-bee buttons by their captions and counts the species in the first sentence', () => {
    const { description, okButtonLabel, discardButtonLabel } = yo.createSighting.notABeeModal;
    // The blank after each caption makes the whole caption stand as words of its own, not as the
    // start of a longer word.
    expect(description).toContain(`Tẹ ${okButtonLabel} `);
    expect(description).toContain(`tàbí ${discardButtonLabel} `);
    expect(yo.species.infoModal.description.split('. ')[0]).toContain('%{numSpecies}');
  });
});

describe('Yoruba catalogue through the translator', () => {
  beforeEach(() => {
    // With iOS set, createTranslator registers no app state listener, so none outlives the test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'yo-NG', languageCode: 'yo' }] as unknown as ReturnType<
        typeof getLocales
      >);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('hands the combining marks back as stored and the count in place', () => {
    const translator = createTranslator(catalogues);
    // The expected value is spelled out in escapes so that an editor normalising this source could
    // not change it unnoticed.
    expect(translator.t('sightingsDetail.date')).toBe('\u1ecc' + 'j' + '\u1ecd' + ACUTE);
    // Upper-casing turns ẹ into Ẹ, U+1EB8, and leaves the mark behind it alone, so a caption shown
    // in capitals keeps its tones.
    expect(translator.t('sightingsDetail.deletionModal.confirmDeletion').toUpperCase()).toBe(
      'J\u1eb8\u0301R\u00cd \u00ccPAR\u1eb8\u0301',
    );
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix dá 354 ìrú/,
    );
    expect(translator.t('SpeciesInfo.Acamptopoeum')).toBe('');
  });
});
