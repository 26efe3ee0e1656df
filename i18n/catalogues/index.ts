import type { CatalogueTable } from '../messages';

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
import hu from './hu';
import id from './id';
import ig from './ig';
import it from './it';
import ja from './ja';
import jv from './jv';
import ko from './ko';
import ne from './ne';
import nl from './nl';
import pa from './pa';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sq from './sq';
import sv from './sv';
import sw from './sw';
import ta from './ta';
import te from './te';
import th from './th';
import tr from './tr';
import ur from './ur';
import vi from './vi';
import yo from './yo';
import zh from './zh';
import zu from './zu';

// One module per language, each with its catalogue as the default export; a new
// language is one import above and one line here, both in the order of the codes.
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
  hu,
  id,
  ig,
  it,
  ja,
  jv,
  ko,
  ne,
  nl,
  pa,
  pl,
  pt,
  ro,
  ru,
  sq,
  sv,
  sw,
  ta,
  te,
  th,
  tr,
  uk: ur,
  ur,
  vi,
  yo,
  zh,
  zu,
};
