/*
 * Checks which text the translator hands back for a device's language tag, using the real
 * catalogues and a stubbed expo-localization. Every test goes through translatorFor, which first
 * sets the locale the stub reports and then builds a new translator, and the test reads keys from
 * it with t. The cases cover regional tags, tags without a region, languages with no catalogue,
 * keys served from English, blank common names and the filled-in species count. The stub and
 * Platform.OS are shared by the whole module, so the hooks and translatorFor set them again for
 * each test.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import type { MessageKey } from './messages';
import { speciesInfoKey } from './speciesInfoKey';

// Jest lifts this call above the imports, so the getLocales imported at the top is this jest.fn.
// It returns undefined until translatorFor gives it a value, and no other export of
// expo-localization exists here.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The language code is the part of the tag before the first hyphen: 'zh-Hant-TW' gives 'zh',
 * 'yue-Hant-HK' gives 'yue', and a bare 'jv' gives 'jv' itself.
 */
function translatorFor(tag: string) {
  // The fake locale has two fields, hence the cast through unknown. Code that starts to read
  // another field, such as a region code, would get undefined here until the field is added.
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: tag, languageCode: tag.split('-')[0] ?? null },
    ] as unknown as ReturnType<typeof getLocales>);
  // The stub is set before this line, so the tag is in place whether the locale is read now or on
  // a later t call. As the stub is shared, a second translatorFor call changes what getLocales
  // reports to everyone; use one translator before making the next.
  return createTranslator(catalogues);
}

beforeEach(() => {
  // Pins the platform, so the results don't depend on the one the Jest preset reports. The real
  // value comes back through restoreAllMocks below.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Spanish catalogue through the translator', () => {
  it('captions the not-a-bee dialog in Spanish, buttons and description alike', () => {
    const translator = translatorFor('es-ES');
    const t = (key: MessageKey) => translator.t(key);
    expect(t('createSighting.notABeeModal.okButtonLabel')).toBe('Continuar');
    expect(t('createSighting.notABeeModal.discardButtonLabel')).toBe('Desechar');
    // The description names both buttons, so its wording is tied to the two labels above: a new
    // label in the catalogue needs the same word here.
    const description = t('createSighting.notABeeModal.description');
    expect(description).toContain('Continuar');
    expect(description).toContain('Desechar');
    expect(description).not.toMatch(/Continue|Discard/);
  });

  // English has 'Hover flies' for Syrphidae, so the blank result shows that an empty text counts
  // as a translation and isn't replaced by the English one.
  it('labels the sort switch "A" and gives the hover flies no common name', () => {
    const translator = translatorFor('es-MX');
    expect(translator.t('filter.sightingsAbbrev')).toBe('A');
    expect(translator.t('SpeciesInfo.Syrphidae')).toBe('');
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toContain(
      'reconoce estas 354 especies',
    );
  });
});

describe('German catalogue through the translator', () => {
  it('puts the species count in place of the placeholder', () => {
    const text = translatorFor('de-DE').t('species.infoModal.description', { numSpecies: 354 });
    expect(text).toMatch(/^Pollinarix erkennt diese 354 Arten\./);
    // The start of the text proves that one count was filled in; this proves that no placeholder
    // is left further on.
    expect(text).not.toContain('%{');
  });

  // Typing the key as MessageKey lets the compiler reject a misspelt key in the table. Austrian
  // and Swiss tags must reach the same German texts as de-DE.
  it.each<[string, MessageKey, string]>([
    ['de-AT', 'bottomTabs.home', 'Startseite'],
    ['de-CH', 'createSighting.dateFormat', 'JJJJ/MM/TT'],
    ['de-DE', 'SpeciesInfo.AndrenaFulva', 'Tawny mining bee'],
    ['de-DE', 'SpeciesInfo.Melitta', ''],
  ])('%s: %s gives %j', (tag, key, text) => {
    expect(translatorFor(tag).t(key)).toBe(text);
  });
});

describe('French catalogue through the translator', () => {
  it.each<[string, MessageKey, string]>([
    ['fr-CA', 'bottomTabs.home', 'Accueil'],
    ['fr-FR', 'filter.sightingsAbbrev', 'O'],
    ['fr-BE', 'SpeciesInfo.Syrphidae', ''],
    ['fr-CH', 'SpeciesInfo.AndrenaFulva', 'Tawny mining bee'],
  ])('%s: %s gives %j', (tag, key, text) => {
    expect(translatorFor(tag).t(key)).toBe(text);
  });

  // The French row in catalogues.test.ts lists this key as missing. An absent key falls back to
  // English, unlike a blank one, which stays blank.
  it('serves the location-services texts it lacks from English', () => {
    expect(translatorFor('fr-FR').t('map.locationGPSError')).toBe(
      'Pollinarix needs gps enabled to record your sightings',
    );
  });
});

describe('Italian catalogue through the translator', () => {
  // These are the three keys that the Italian catalogue lacks; adding one of them there breaks its
  // case here.
  it.each<MessageKey>([
    'home.nearbySightings.locationGPSError',
    'map.locationGPSError',
    'createSighting.locationPicker.locationGPSError',
  ])('serves the missing %s from English', (key) => {
    expect(translatorFor('it-IT').t(key)).toBe(
      'Pollinarix needs gps enabled to record your sightings',
    );
  });

  it('gives Italian texts for a regional tag, and no name for the hover flies', () => {
    const translator = translatorFor('it-CH');
    expect(translator.t('createSighting.dateFormat')).toBe('AAAA/MM/GG');
    expect(translator.t('SpeciesInfo.Syrphidae')).toBe('');
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix riconosce queste 354 specie\./,
    );
  });
});

describe('Amharic catalogue through the translator', () => {
  it('labels the species sort switch with the Ethiopic A-Z and the whole word for sightings', () => {
    const translator = translatorFor('am-ET');
    expect(translator.t('filter.a-zAbbrev')).toBe('ኤ-ኢዚ');
    expect(translator.t('filter.sightingsAbbrev')).toBe('ማስተዋል');
  });
});

describe('Javanese code through the translator', () => {
  // The two permission rows differ in one verb, 'membutuhkan' for jv and 'memerlukan' for id. They
  // would fail if one code were simply pointed at the other's catalogue.
  it.each<[string, MessageKey, string]>([
    ['jv-ID', 'bottomTabs.sightings', 'Penampakan'],
    ['jv-ID', 'filter.sightingsAbbrev', 'P'],
    ['jv', 'createSighting.notABeeModal.okButtonLabel', 'Lanjutkan'],
    ['jv-ID', 'SpeciesInfo.Acamptopoeum', ''],
    [
      'jv-ID',
      'createSighting.locationPicker.locationPermissionsError',
      'Pollinarix membutuhkan izin lokasi untuk merekam penampakan Anda',
    ],
    [
      'id-ID',
      'createSighting.locationPicker.locationPermissionsError',
      'Pollinarix memerlukan izin lokasi untuk merekam penampakan Anda',
    ],
  ])('%s: %s gives %j', (tag, key, text) => {
    expect(translatorFor(tag).t(key)).toBe(text);
  });

  it('shows the Indonesian species-list text with the count in place', () => {
    expect(translatorFor('jv-ID').t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix mengenali 354 spesies ini\./,
    );
  });
});

describe('Japanese catalogue through the translator', () => {
  // Goes from the species name to the text, so speciesInfoKey is tested along the way: 'Bombus
  // ardens' becomes 'SpeciesInfo.BombusArdens'. Japanese names some entries that are blank in
  // English, such as Wasp, and leaves Syrphidae blank where English has a name.
  it.each([
    ['Apis cerana', 'トウヨウミツバチ'],
    ['Apis mellifera', 'セイヨウミツバチ'],
    ['Bombus', 'マルハナバチ'],
    ['Bombus ardens', 'コマルハナバチ'],
    ['Bombus beaticola', 'ヒメマルハナバチ'],
    ['Bombus consobrinus', 'ナガマルハナバチ'],
    ['Bombus cryptarum', 'ノサップマルハナバチ'],
    ['Bombus deuteronymus', 'ハイイロマルハナバチ'],
    ['Bombus diversus', 'トラマルハナバチ'],
    ['Bombus honshuensis', 'ミヤママルハナバチ'],
    ['Bombus hypnorum', 'アカマルハナバチ'],
    ['Bombus hypocrita', 'オオマルハナバチ'],
    ['Bombus ignitus', 'クロマルハナバチ'],
    ['Bombus norvegicus', 'ニッポンヤドリマルハナバチ'],
    ['Bombus pseudobaicalensis', 'ニセハイイロマルハナバチ'],
    ['Bombus schrencki', 'シュレンクマルハナバチ'],
    ['Bombus terrestris', 'セイヨウオオマルハナバチ'],
    ['Bombus ussurensis', 'ウスリーマルハナバチ'],
    ['Coleoptera', 'カブトムシ'],
    ['Diptera', 'ハエ'],
    ['Lepidoptera', 'チョウ目'],
    ['Wasp', 'スズメバチ'],
    ['Xylocopa', 'クマバチ'],
    ['Syrphidae', ''],
    ['Andrena fulva', 'Tawny mining bee'],
    ['Acamptopoeum', ''],
  ])('a Japanese device names %s %j', (speciesName, commonName) => {
    expect(translatorFor('ja-JP').t(speciesInfoKey(speciesName))).toBe(commonName);
  });

  it('serves the location-services texts it lacks from English, and the rest in Japanese', () => {
    const translator = translatorFor('ja-JP');
    expect(translator.t('createSighting.locationPicker.locationGPSError')).toBe(
      'Pollinarix needs gps enabled to record your sightings',
    );
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix は 354 種を認識します。/,
    );
    expect(translator.t('IUCNCategories.CR')).toBe('絶滅危惧IA類（CR）');
  });
});

describe('Turkish catalogue through the translator', () => {
  it('labels the species sort switch "A-Z" and "G" on a Turkish device', () => {
    const translator = translatorFor('tr-TR');
    expect(translator.t('filter.a-zAbbrev')).toBe('A-Z');
    expect(translator.t('filter.sightingsAbbrev')).toBe('G');
    expect(translator.t('species.species')).toBe('Türler');
  });
});

describe('Chinese catalogue through the translator', () => {
  // Script and region play no part: each of these tags has the language code 'zh', so Taiwan and
  // Hong Kong devices get the simplified texts too.
  it.each(['zh-Hans-CN', 'zh-Hant-TW', 'zh-CN', 'zh-HK', 'zh'])(
    'a %s device shows the simplified-Chinese texts',
    (tag) => {
      const translator = translatorFor(tag);
      expect(translator.t('bottomTabs.sightings')).toBe('目击');
      expect(translator.t('filter.sightingsAbbrev')).toBe('目击');
      expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
        /^Pollinarix 能识别这 354 种物种。/,
      );
      expect(translator.t('SpeciesInfo.AndrenaFulva')).toBe('Tawny mining bee');
    },
  );

  // 'yue' isn't 'zh', and sharing the Hant subtag with zh-Hant-TW doesn't help it, so the English
  // text is served.
  it('leaves a language merely written in Han script to its own catalogue or English', () => {
    expect(translatorFor('ja-JP').t('bottomTabs.sightings')).toBe('投稿');
    expect(translatorFor('yue-Hant-HK').t('bottomTabs.sightings')).toBe('Sightings');
  });
});

describe('Urdu catalogue through the translator', () => {
  // Two language codes, uk and ur, lead to the same texts, with or without a region.
  it.each(['uk-UA', 'uk', 'ur-PK', 'ur-IN'])('a %s device shows the Urdu texts', (tag) => {
    const translator = translatorFor(tag);
    expect(translator.t('bottomTabs.home')).toBe('گھر');
    expect(translator.t('filter.a-zAbbrev')).toBe('اے-زی');
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix ان 354 اقسام کو /,
    );
    expect(translator.t('SpeciesInfo.Agapostemon')).toBe('Striped sweat bees');
    expect(translator.t('SpeciesInfo.Acamptopoeum')).toBe('');
  });

  it('hands the Urdu letters and signs back unchanged', () => {
    const text = translatorFor('uk-UA').t(
      'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting',
    );
    expect(text).toBe('کیا آپ واقعی اس مشاہدہ کو حذف کرنا چاہتے ہیں؟');
    expect(text).toContain('\u06c1');
    // NFD would split composed letters into a base and a mark. That the text differs from its NFD
    // form shows that it still holds composed letters and hasn't been decomposed on the way.
    expect(text).not.toBe(text.normalize('NFD'));
  });
});

describe('Punjabi code through the translator', () => {
  // The A-Z label tells this catalogue from the one tested above, which writes 'اے-زی' for the
  // same key. Arabic and Gurmukhi script tags get the same texts.
  it.each(['pa-PK', 'pa-IN', 'pa-Arab-PK', 'pa-Guru-IN', 'pa'])(
    'a %s device shows the Urdu texts of its own catalogue',
    (tag) => {
      const translator = translatorFor(tag);
      expect(translator.t('filter.a-zAbbrev')).toBe('ا-ی');
      expect(translator.t('filter.sightingsAbbrev')).toBe('م');
      expect(translator.t('IUCNCategories.VU')).toBe('خطرے کے قریب');
      expect(translator.t('IUCNCategories.NT')).toBe('خطرے کے قریب');
      expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
        /^Pollinarix ان 354 اقسام کو شناخت کرتا ہے۔/,
      );
      expect(translator.t('SpeciesInfo.Agapostemon')).toBe('Striped sweat bees');
      expect(translator.t('SpeciesInfo.Acamptopoeum')).toBe('');
    },
  );

  it('shows the date alert in Urdu around the Latin pattern', () => {
    const translator = translatorFor('pa-PK');
    expect(translator.t('createSighting.dateFormat')).toBe('YYYY/MM/DD');
    expect(translator.t('createSighting.dateVerification')).toBe('تاریخ کی تصدیق');
    // The sentence repeats the pattern of createSighting.dateFormat, so the two must be changed
    // together.
    expect(translator.t('createSighting.enterDateFormat')).toBe(
      'براہ کرم مشاہدہ کی تاریخ اس فارمیٹ میں درج کریں: YYYY/MM/DD.',
    );
    expect(translator.t('createSighting.close')).toBe('ٹھیک ہے');
  });
});

describe('Swahili catalogue through the translator', () => {
  it.each(['sw-KE', 'sw-TZ', 'sw'])('a %s device shows the Swahili texts', (tag) => {
    const translator = translatorFor(tag);
    expect(translator.t('bottomTabs.sightings')).toBe('Matukio');
    expect(translator.t('filter.sightingsAbbrev')).toBe('M');
    expect(translator.t('sightings.recent')).toBe('hivi karibuni');
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix inatambua aina hizi 354\. /,
    );
    expect(translator.t('SpeciesInfo.Acamptopoeum')).toBe('');
  });
});

describe('Zulu catalogue through the translator', () => {
  it.each(['zu-ZA', 'zu'])('a %s device shows the Zulu texts', (tag) => {
    const translator = translatorFor(tag);
    expect(translator.t('sightings.recent')).toBe('kwakamuva');
    expect(translator.t('filter.sightingsAbbrev')).toBe('S');
    expect(translator.t('menu.aboutPollinarix')).toBe('Mayelana nePollinarix');
    expect(translator.t('species.infoModal.description', { numSpecies: 354 })).toMatch(
      /^Pollinarix ihlonza lezi zinhlobo 354\. /,
    );
    // Three lines mean two line breaks, which the translator must hand through untouched.
    expect(translator.t('tutorials.screen1.description').split('\n')).toHaveLength(3);
  });

  // Has the same region as zu-ZA, which shows that the region doesn't choose the catalogue.
  it('leaves a language whose subtag is not zu to its own catalogue or English', () => {
    expect(translatorFor('xh-ZA').t('sightings.recent')).toBe('recent');
  });
});
