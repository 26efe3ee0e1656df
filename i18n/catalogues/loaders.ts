import { Asset } from 'expo-asset';

import type { CatalogueLoaders, MessageCatalogue } from '../messages';
import am from './phone/am.catalogue';
import ar from './phone/ar.catalogue';
import bn from './phone/bn.catalogue';
import cs from './phone/cs.catalogue';
import de from './phone/de.catalogue';
import el from './phone/el.catalogue';
import es from './phone/es.catalogue';
import fi from './phone/fi.catalogue';
import fr from './phone/fr.catalogue';
import ha from './phone/ha.catalogue';
import hi from './phone/hi.catalogue';
import hr from './phone/hr.catalogue';
import hu from './phone/hu.catalogue';
import id from './phone/id.catalogue';
import ig from './phone/ig.catalogue';
import it from './phone/it.catalogue';
import ja from './phone/ja.catalogue';
import jv from './phone/jv.catalogue';
import ko from './phone/ko.catalogue';
import ne from './phone/ne.catalogue';
import nl from './phone/nl.catalogue';
import pa from './phone/pa.catalogue';
import pl from './phone/pl.catalogue';
import pt from './phone/pt.catalogue';
import ro from './phone/ro.catalogue';
import ru from './phone/ru.catalogue';
import sq from './phone/sq.catalogue';
import sv from './phone/sv.catalogue';
import sw from './phone/sw.catalogue';
import ta from './phone/ta.catalogue';
import te from './phone/te.catalogue';
import th from './phone/th.catalogue';
import tr from './phone/tr.catalogue';
import ur from './phone/ur.catalogue';
import vi from './phone/vi.catalogue';
import yo from './phone/yo.catalogue';
import zh from './phone/zh.catalogue';
import zu from './phone/zu.catalogue';

// On a phone every language but English is a file shipped beside the script rather than in it
// (the script would carry all 38 otherwise), read when the device's language asks for it.
// The files are written from the catalogue modules (scripts/write-phone-catalogues.ts); the
// browser build loads the modules themselves (`./loaders.web`). A new language is one line here,
// in the order of the codes.
const files: Readonly<Record<string, number>> = {
  am,
  ar,
  bn,
  cs,
  de,
  el,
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

async function readCatalogue(file: number): Promise<{ default: MessageCatalogue }> {
  const asset = Asset.fromModule(file);
  // A file inside the app is copied out to the cache first; the copy is read as text. A file's
  // answer has no status worth reading: what is not a catalogue fails to parse.
  await asset.downloadAsync();
  const answer = await fetch(asset.localUri ?? asset.uri);
  return { default: JSON.parse(await answer.text()) as MessageCatalogue };
}

export const catalogueLoaders: CatalogueLoaders = Object.fromEntries(
  Object.entries(files).map(([code, file]) => [code, () => readCatalogue(file)]),
);
