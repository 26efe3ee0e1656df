import { getLocales } from 'expo-localization';

/** The language tag and language code of the device's first preferred locale. */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
}

export function preferredLocale(): PreferredLocale {
  const locale = getLocales()[0];
  if (!locale) throw new Error('The device reports no preferred locale');
  return locale;
}
