import { catalogues } from './catalogues';
import { pageLanguage } from './pageLanguage';

const codes = Object.keys(catalogues);

describe('pageLanguage', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['de', 'de'],
    ['zh-Hans-CN', 'zh'],
    // Catalogues whose texts are in another language than their code.
    ['jv-ID', 'id'],
    ['pa-IN', 'ur'],
    ['uk-UA', 'ur'],
    // No catalogue: the translator falls back to English, and so does the page.
    ['xx-YY', 'en'],
    ['', 'en'],
  ])('names the texts of %p as %p', (locale, language) => {
    expect(pageLanguage(locale, codes)).toBe(language);
  });
});
