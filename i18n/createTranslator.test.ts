/*
 * Drives createTranslator through a mocked device locale and checks which catalogue answers, down
 * to the fallback to English. The groups move from catalogues held in memory, through the return
 * to the foreground on Android, to catalogues fetched by loaders, and end with the module's own
 * shared translator. A test sets the locale before it builds a translator, because the locale is
 * read at that point. Where loading is involved it awaits ready before asking for a text.
 */
import { getLocales } from 'expo-localization';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { fetchShippedFile } from '../test/shippedFiles';
import { catalogues } from './catalogues';
import type { CatalogueTable, MessageCatalogue, MessageKey } from './messages';
import { CATALOGUE_LOAD_TIMEOUT_MS, createTranslator } from './createTranslator';

// babel-jest hoists this above the imports, so the translator under test sees the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * The order of the tags is the order of preference, and no tags means an empty list. "zh-Hans-CN"
 * gets the language code "zh".
 */
function deviceLocales(...tags: string[]): void {
  const locales = tags.map((tag) => ({
    languageTag: tag,
    languageCode: tag.split('-')[0] ?? null,
  }));
  mockedGetLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

/**
 * Holds one text, so a lookup of any other key shows whether English fills the gap.
 */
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

// Starts on iOS, where no listener is registered; the Android tests override this. The console is
// muted but still records calls for the assertions.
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
    // The failure comes from the read itself, and creating the translator must not throw because
    // of it.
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
  // The platform and locale are set before creation, since both are consulted then. spyOn hands
  // back an existing mock with its old calls, so these are cleared first to leave those of this
  // translator. On iOS there is no handler and onChange is undefined.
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
    // Leaving the foreground must not trigger a read, although the device list has already
    // changed.
    onChange?.('background');
    expect(translator.locale).toBe('de-DE');
    onChange?.('active');

    // After a switch the locale is the bare language code, "fr" from "fr-CA", while the start-up
    // locale keeps its full tag.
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
    // The read is broken after start-up, so that the translator has a language to keep.
    breakRead();
    onChange?.('active');
    expect(translator.locale).toBe('de-DE');
    expect(translator.t('home.header.hello')).toBe('Hallo');
    // The log entry proves that the handler ran; with the optional call above, an unregistered
    // handler would leave the language unchanged as well.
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

describe('catalogues loaded on demand', () => {
  const english = { en: catalogues.en! };

  it('loads the catalogues of the device language and its shorter forms, and only those', async () => {
    deviceLocales('zh-Hans-CN');
    // Loaders resolve to an object with a default export, as a dynamic import does. The longer
    // code wins, so "您好" is expected over "你好", and a text absent from both comes from English.
    const loaders = {
      zh: jest.fn(async () => ({ default: greeting('你好') })),
      'zh-Hans': jest.fn(async () => ({ default: { home: { header: { hello: '您好' } } } })),
      fr: jest.fn(async () => ({ default: greeting('Bonjour') })),
    };
    const translator = createTranslator(english, loaders);
    await translator.ready;
    expect(translator.locale).toBe('zh-Hans-CN');
    expect(translator.t('home.header.hello')).toBe('您好');
    expect(translator.t('species.header.speciesList')).toBe('Species list');
    expect(loaders.fr).not.toHaveBeenCalled();
  });

  it('on Android loads a new language before it takes effect', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const addListener = jest.spyOn(AppState, 'addEventListener');
    deviceLocales('en-GB');
    const translator = createTranslator(english, {
      fr: async () => ({ default: greeting('Bonjour') }),
    });
    await translator.ready;
    // Takes the latest registration, as this spy is not cleared and may hold earlier ones.
    const onChange = addListener.mock.calls.at(-1)![1] as (state: AppStateStatus) => void;
    deviceLocales('fr-FR');
    onChange('active');
    // The load is still pending here, so the old language has to stay in use until the new texts
    // are there.
    expect(translator.locale).toBe('en-GB');
    await waitForLocale(translator, 'fr');
    expect(translator.t('home.header.hello')).toBe('Bonjour');
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('chunk not found'))],
    ['never arrives', () => new Promise<never>(() => {})],
  ])('speaks English when the catalogue %s', async (_case, load) => {
    // Fake timers must be on before the translator is created, so that its timeout can be advanced
    // by hand.
    jest.useFakeTimers();
    try {
      deviceLocales('fr-FR');
      const translator = createTranslator(english, { fr: load });
      const ready = translator.ready;
      // The async form also lets promise callbacks run, which the rejected load needs. For the
      // load that never settles, reaching the limit is what resolves ready.
      await jest.advanceTimersByTimeAsync(CATALOGUE_LOAD_TIMEOUT_MS);
      await ready;
      expect(translator.t('home.header.hello')).toBe('Hello');
      expect(console.error).toHaveBeenCalledWith(
        'Failed to load the catalogue of the device language:',
        expect.any(Error),
      );
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});

async function waitForLocale(translator: { locale: string }, locale: string) {
  // Gives up to ten microtask turns and stops as soon as the locale matches. No timer is advanced,
  // so a load that waits on one would not finish here.
  for (let turn = 0; turn < 10 && translator.locale !== locale; turn++) {
    await Promise.resolve();
  }
  expect(translator.locale).toBe(locale);
}

describe('the shared translator', () => {
  // On a phone the device language's catalogue is a file shipped with the app, read as it starts.
  beforeEach(() => {
    // doMock is not hoisted and affects modules required after it, which suits sharedTranslator().
    // fetch is assigned, not spied on, so each test gets a new mock with no calls on it.
    jest.doMock('expo-asset', () => require('../test/shippedFiles'));
    global.fetch = jest.fn(fetchShippedFile);
  });

  it('configures itself in the device locale when first loaded', async () => {
    deviceLocales('fr-CA');
    const { default: translator, Translator, speciesInfoKey } = sharedTranslator();
    expect(Translator).toBe(translator);
    await translator.ready;
    expect(translator.locale).toBe('fr-CA');
    expect(translator.t('home.header.hello')).toBe('Bonjour');
    // A species text is expected in English even under a French locale.
    expect(translator.t(speciesInfoKey('Apis mellifera'))).toBe('Western honey bee');
  });

  it.each([
    ['zh-Hans-CN', '你好', ['zh']],
    ['uk-UA', 'ہیلو', ['ur']],
    ['he-IL', 'Hello', []],
  ])(
    'on %s reads the files of its shorter forms only and greets with %s',
    async (tag, hello, files) => {
      deviceLocales(tag);
      const translator = sharedTranslator().default;
      await translator.ready;
      expect(translator.t('home.header.hello')).toBe(hello);
      // Reduces a fetched URL ending in "zh.catalogue" to "zh". uk-UA expects the single file
      // "ur", and he-IL expects no read at all.
      const read = jest
        .mocked(global.fetch)
        .mock.calls.map(([url]) => String(url).match(/(\w+)\.catalogue$/)?.[1]);
      expect(read).toEqual(files);
    },
  );

  it('speaks English when the file cannot be read', async () => {
    deviceLocales('de-DE');
    // Set after beforeEach has installed the mock and before the module loads, because loading
    // starts the read.
    jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('Network request failed'));
    const translator = sharedTranslator().default;
    await translator.ready;
    expect(translator.t('home.header.hello')).toBe('Hello');
    expect(console.error).toHaveBeenCalledWith(
      'Failed to load the catalogue of the device language:',
      expect.any(TypeError),
    );
  });
});

function sharedTranslator(): typeof import('.') {
  let shared: typeof import('.') | undefined;
  // A separate module registry makes require run the module again, so each call builds a new
  // translator. The callback runs synchronously, which is why shared is set by the return.
  jest.isolateModules(() => {
    shared = require('.') as typeof import('.');
  });
  return shared!;
}
