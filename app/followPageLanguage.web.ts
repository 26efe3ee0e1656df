import { Translator } from '../i18n';
import { pageLanguage } from '../i18n/pageLanguage';

/** Keeps the page's `lang` on the language of the texts shown, so screen readers speak it. */
export function followPageLanguage(): void {
  // A catalogue that comes in later, or a change of locale, changes the texts shown.
  const apply = () => {
    document.documentElement.lang = pageLanguage(
      Translator.locale,
      Object.keys(Translator.translations),
    );
  };
  apply();
  Translator.onChange(apply);
}
