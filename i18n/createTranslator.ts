import { I18n, type TranslateOptions } from 'i18n-js';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { withTimeLimit } from '../backend/timeLimit';
import type { CatalogueLoaders, CatalogueTable, MessageKey } from './messages';
import { preferredLocale } from './preferredLocale';

/** An i18n-js translator whose lookups take only keys of the English tree. */
export type Translator = Omit<I18n, 't' | 'translate'> & {
  t: (key: MessageKey, options?: TranslateOptions) => string;
  translate: (key: MessageKey, options?: TranslateOptions) => string;
  /**
   * Settles when the catalogues of the start-up language are in the translator (or could not
   * be had in time: the texts are English then). The screens wait for it.
   */
  ready: Promise<void>;
};

// A catalogue that does not arrive in this time (a browser that cannot fetch its file) leaves
// the app in English rather than on its splash screen.
export const CATALOGUE_LOAD_TIMEOUT_MS = 10_000;

/**
 * Builds a translator over the given catalogues, in the device's locale. A lookup
 * tries the full tag, its shorter forms ("zh-Hans-CN", "zh-Hans", "zh") and then
 * English; an empty text counts as found. Catalogues in `loaders` are loaded when the
 * locale in force asks for them, before it takes effect.
 */
export function createTranslator(
  catalogues: CatalogueTable,
  loaders: CatalogueLoaders = {},
): Translator {
  const translator = new I18n() as unknown as Translator;
  const loading = new Map<string, Promise<void>>();

  function load(code: string): Promise<void> {
    let loaded = loading.get(code);
    if (!loaded) {
      loaded = loaders[code]!().then((module) => translator.store({ [code]: module.default }));
      loading.set(code, loaded);
    }
    return loaded;
  }

  /**
   * Loads what a locale's lookups need, if anything; never fails (what is not had stays
   * English).
   */
  function loadFor(locale: string): Promise<void> | undefined {
    const wanted = translator.locales
      .get(locale)
      .filter((code) => code in loaders && !(code in catalogues));
    return wanted.length === 0 ? undefined : loadInTime(locale, wanted);
  }

  async function loadInTime(locale: string, wanted: string[]): Promise<void> {
    try {
      await withTimeLimit(CATALOGUE_LOAD_TIMEOUT_MS, `The catalogue for ${locale}`, () =>
        Promise.all(wanted.map(load)),
      );
    } catch (error) {
      console.error('Failed to load the catalogue of the device language:', error);
      wanted.forEach((code) => loading.delete(code));
    }
  }

  function switchTo(locale: string): void {
    const loaded = loadFor(locale);
    if (!loaded) translator.locale = locale;
    else
      void loaded.then(() => {
        translator.locale = locale;
      });
  }

  // Android keeps the process alive across a change of the device language, so
  // the language is read again each time the app comes back to the foreground.
  function _handleAppStateChange(state: AppStateStatus): void {
    if (state !== 'active') return;
    try {
      const languageCode = preferredLocale().languageCode;
      if (!languageCode) throw new Error('The preferred locale has no language code');
      switchTo(languageCode);
    } catch (error) {
      console.log('Failed to read the device language:', error);
    }
  }
  if (Platform.OS === 'android') {
    AppState.addEventListener('change', _handleAppStateChange);
  }

  // Taken as they stand: store() would copy them key by key (milliseconds for English alone, at
  // every start), and no catalogue is written into afterwards.
  Object.assign(translator.translations, catalogues);
  translator.enableFallback = true;
  try {
    translator.locale = preferredLocale().languageTag;
  } catch (error) {
    // The app still has to start: it speaks English then.
    console.error('Failed to read the device locale:', error);
  }
  // Loading starts when first asked for, which the root component does as it first renders:
  // by then the platform's module loader is in place.
  let readiness: Promise<void> | undefined;
  Object.defineProperty(translator, 'ready', {
    get: () => (readiness ??= loadFor(translator.locale) ?? Promise.resolve()),
  });
  return translator;
}
