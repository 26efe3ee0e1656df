import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { CatalogueTable, MessageKey } from './messages';

/** An i18n-js translator whose lookups take only keys of the English tree. */
export type Translator = Omit<I18n, 't' | 'translate'> & {
  t: (key: MessageKey, options?: TranslateOptions) => string;
  translate: (key: MessageKey, options?: TranslateOptions) => string;
};

/**
 * Builds a translator over the given catalogues, in the device's locale. A lookup
 * tries the full tag, its shorter forms ("zh-Hans-CN", "zh-Hans", "zh") and then
 * English; an empty text counts as found.
 */
export function createTranslator(catalogues: CatalogueTable): Translator {
  const translator = new I18n();

  // Android keeps the process alive across a change of the device language, so
  // the language is read again each time the app comes back to the foreground.
  function _handleAppStateChange(state: AppStateStatus): void {
    if (state !== 'active') return;
    try {
      const languageCode = firstPreferredLocale().languageCode;
      if (!languageCode) throw new Error('The preferred locale has no language code');
      translator.locale = languageCode;
    } catch (error) {
      console.log('Failed to read the device language:', error);
    }
  }
  if (Platform.OS === 'android') {
    AppState.addEventListener('change', _handleAppStateChange);
  }

  translator.store(catalogues);
  translator.enableFallback = true;
  try {
    translator.locale = firstPreferredLocale().languageTag;
  } catch (error) {
    // The app still has to start: it speaks English then.
    console.error('Failed to read the device locale:', error);
  }
  return translator;
}

function firstPreferredLocale() {
  const locale = getLocales()[0];
  if (!locale) throw new Error('The device reports no preferred locale');
  return locale;
}
