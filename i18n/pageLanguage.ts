// Catalogues filed under one code whose texts are in another language.
const TEXT_LANGUAGE: Readonly<Record<string, string>> = { jv: 'id', pa: 'ur', uk: 'ur' };

/**
 * The language of the texts that the translator shows for `locale`, found as it finds them:
 * the full tag, then its shorter forms, then English. Screen readers choose their voice by it.
 */
export function pageLanguage(locale: string, codes: readonly string[]): string {
  const parts = locale.split('-');
  for (let length = parts.length; length > 0; length--) {
    const tag = parts.slice(0, length).join('-');
    if (codes.includes(tag)) return TEXT_LANGUAGE[tag] ?? tag;
  }
  return 'en';
}
