import { getLocales } from 'expo-localization';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { catalogues } from './catalogues';
import type { CatalogueTable, MessageCatalogue, MessageKey } from './messages';
import { createTranslator } from './createTranslator';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function deviceLocales(...tags: string[]): void {
  const locales = tags.map((tag) => ({
    languageTag: tag,
    languageCode: tag.split('-')[0] ?? null,
  }));
  mockedGetLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

const greeting = (hello: string): MessageCatalogue => ({ home: { header: { hello } } });
const urdu = greeting('ہیلو');

// The real English catalogue with small stand-ins for languages still to come.
const table: CatalogueTable = {
  ...catalogues,
  de: greeting('Hallo'),
  fr: greeting('Bonjour'),
  pt: greeting('Olá'),
  ur: urdu,
  uk: urdu,
  zh: greeting('你好'),
  es: {
    home: { header: { hello: 'Hola' } },
    createSighting: { notABeeModal: { discardButtonLabel: 'Descartar' } },
    SpeciesInfo: { Syrphidae: '' },
  },
};

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lookup in the device locale', () => {
  it.each<[string, MessageKey, string]>([
    ['de-DE', 'home.header.hello', 'Hallo'],
    ['fr-CA', 'home.header.hello', 'Bonjour'],
    ['en-GB', 'home.header.hello', 'Hello'],
    ['pt-BR', 'home.header.hello', 'Olá'],
    ['uk-UA', 'home.header.hello', 'ہیلو'],
    ['he-IL', 'home.header.hello', 'Hello'],
    ['zh-Hans-CN', 'home.header.hello', '你好'],
    ['de-DE', 'species.header.speciesList', 'Species list'],
    ['es-ES', 'createSighting.notABeeModal.discardButtonLabel', 'Descartar'],
    ['es-ES', 'createSighting.notABeeModal.okButtonLabel', 'Continue'],
    ['es-ES', 'filter.sightingsAbbrev', 'S'],
    ['es-ES', 'SpeciesInfo.Syrphidae', ''],
    ['en-US', 'SpeciesInfo.Acamptopoeum', ''],
    ['en-US', 'filter.a-zAbbrev', 'A-Z'],
  ])('%s: %s gives %j', (tag, key, text) => {
    deviceLocales(tag);
    expect(createTranslator(table).t(key)).toBe(text);
  });

  it.each([
    [['zh-Hans-CN', 'zh-Hans', 'zh'], 'zh-Hans-CN'],
    [['zh-Hans', 'zh'], 'zh-Hans'],
    [['zh'], 'zh'],
    [[], 'en'],
  ])('zh-Hans-CN with catalogues %j is served by %s', (codes, served) => {
    const filed = Object.fromEntries(codes.map((code) => [code, greeting(code)]));
    // The real Chinese catalogue stays out, so that only the codes under test hold one.
    const others = Object.fromEntries(Object.entries(catalogues).filter(([code]) => code !== 'zh'));
    deviceLocales('zh-Hans-CN');
    const translator = createTranslator({ ...others, ...filed });
    expect(translator.t('home.header.hello')).toBe(served === 'en' ? 'Hello' : served);
  });

  it('puts the species count in place of its placeholder', () => {
    deviceLocales('en-US');
    const text = createTranslator(table).t('species.infoModal.description', { numSpecies: 354 });
    expect(text).toContain('these 354 species.');
    expect(text).not.toContain('%{');
  });

  it('starts in English when the device locale cannot be read', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale service');
    });
    const translator = createTranslator(table);
    expect(translator.locale).toBe('en');
    expect(translator.t('home.header.hello')).toBe('Hello');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('return to the foreground', () => {
  function startOn(os: 'android' | 'ios', tag: string) {
    jest.replaceProperty(Platform, 'OS', os);
    const addListener = jest.spyOn(AppState, 'addEventListener');
    addListener.mockClear();
    deviceLocales(tag);
    const translator = createTranslator(table);
    const listeners = addListener.mock.calls.filter(([type]) => type === 'change');
    const onChange = listeners[0]?.[1] as ((state: AppStateStatus) => void) | undefined;
    return { translator, listeners, onChange };
  }

  it('on Android takes the language of the first preferred locale when the app becomes active', () => {
    const { translator, listeners, onChange } = startOn('android', 'de-DE');
    expect(listeners).toHaveLength(1);
    const before = translator.t('home.header.hello');

    deviceLocales('fr-CA', 'de-DE');
    onChange?.('background');
    expect(translator.locale).toBe('de-DE');
    onChange?.('active');

    expect(translator.locale).toBe('fr');
    expect(translator.t('home.header.hello')).toBe('Bonjour');
    expect(before).toBe('Hallo');
  });

  it.each([
    [
      'the read fails',
      () =>
        mockedGetLocales.mockImplementation(() => {
          throw new Error('no locale service');
        }),
    ],
    ['no locale is reported', () => deviceLocales()],
  ])('on Android keeps the language when %s', (_case, breakRead) => {
    const { translator, onChange } = startOn('android', 'de-DE');
    breakRead();
    onChange?.('active');
    expect(translator.locale).toBe('de-DE');
    expect(translator.t('home.header.hello')).toBe('Hallo');
    expect(console.log).toHaveBeenCalledWith(
      'Failed to read the device language:',
      expect.any(Error),
    );
  });

  it('on iOS keeps the start-up locale for the life of the process', () => {
    const { translator, listeners } = startOn('ios', 'de-DE');
    expect(listeners).toHaveLength(0);
    expect(translator.locale).toBe('de-DE');
  });
});

describe('the shared translator', () => {
  it('configures itself in the device locale when first loaded', () => {
    deviceLocales('fr-CA');
    jest.isolateModules(() => {
      const {
        default: translator,
        Translator,
        speciesInfoKey,
      } = require('.') as typeof import('.');
      expect(Translator).toBe(translator);
      expect(translator.locale).toBe('fr-CA');
      expect(translator.t('home.header.hello')).toBe('Bonjour');
      expect(translator.t(speciesInfoKey('Apis mellifera'))).toBe('Western honey bee');
    });
  });
});
