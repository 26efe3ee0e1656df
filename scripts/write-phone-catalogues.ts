// Writes the catalogue files that phones read (i18n/catalogues/phone), one per language but
// English, from the catalogue modules: run it after changing a catalogue (a Jest test compares
// the two). Usage: npx tsx scripts/write-phone-catalogues.ts
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { catalogues } from '../i18n/catalogues';

const folder = join(__dirname, '..', 'i18n', 'catalogues', 'phone');
mkdirSync(folder, { recursive: true });
// English is in the script itself. A catalogue filed under two codes (Ukrainian takes the Urdu
// one) is one file, under the later code.
const codeOf = new Map<unknown, string>();
for (const [code, catalogue] of Object.entries(catalogues)) {
  if (code !== 'en') codeOf.set(catalogue, code);
}
for (const [catalogue, code] of codeOf) {
  writeFileSync(join(folder, `${code}.catalogue`), `${JSON.stringify(catalogue)}\n`);
}
