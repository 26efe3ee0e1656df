import am from './am';
import ar from './ar';
import bn from './bn';
import cs from './cs';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import fi from './fi';
import fr from './fr';
import ha from './ha';
import hi from './hi';
import hr from './hr';
import ne from './ne';
import ko from './ko';
import hu from './hu';
import id from './id';
import ig from './ig';
import it from './it';
import ja from './ja';
import jv from './jv';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import tr from './tr';
import ur from './ur';
import pa from './pa';
import sw from './sw';
import zu from './zu';
import yo from './yo';
import zh from './zh';
import sv from './sv';
import ta from './ta';
import te from './te';
import vi from './vi';
import sq from './sq';
import th from './th';

/** One language's texts: nested records whose leaves are all texts. */
export interface MessageCatalogue {
  readonly [key: string]: string | MessageCatalogue;
}

/** Language code to catalogue; codes that are not filed fall back to English. */
export type CatalogueTable = Readonly<Record<string, MessageCatalogue>>;

// A new language is one import above and one line here.
export const catalogues: CatalogueTable = {
  am,
  ar,
  bn,
  cs,
  de,
  el,
  en,
  es,
  fi,
  fr,
  ha,
  hi,
  hr,
  ne,
  ko,
  hu,
  id,
  ig,
  it,
  ja,
  jv,
  nl,
  pl,
  pt,
  ro,
  ru,
  tr,
  ur,
  uk: ur,
  pa,
  sw,
  zu,
  yo,
  zh,
  sv,
  ta,
  te,
  vi,
  sq,
  th,
};
