import type { PreferredLocale } from './preferredLocale';

// The browser's first language, found as expo-localization finds it, without the number
// formatting that it does for every language to fill in separators: the first use of the
// browser's number formats costs some 15 ms at start-up, and the translator reads only the tag.
export function preferredLocale(): PreferredLocale {
  const languageTag =
    navigator.languages?.[0] ||
    navigator.language ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    'en-US';
  let languageCode: string | undefined;
  try {
    languageCode = new Intl.Locale(languageTag).language;
  } catch {
    // a tag that the browser's Intl does not take (say "en-GB-oed"): its first part is the language
  }
  return { languageTag, languageCode: languageCode || languageTag.split('-')[0] || 'en' };
}
