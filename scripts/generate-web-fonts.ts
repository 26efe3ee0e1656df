// Writes the browser's copies of the app's text faces: each TrueType face packed as WOFF2 (the
// same outlines and tables, Brotli-compressed, about a third of the size) into public/fonts/,
// which the web export serves as it stands, at addresses the page can name before any script
// runs. Run after a face changes: npx tsx scripts/generate-web-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compress } from 'wawoff2';

import { TEXT_FACE_NAMES } from '../app/fontFaceNames';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'public', 'fonts');

/** The TrueType file of a face: the app's own Smooch Sans files, Poppins from its font package. */
function source(face: string): string {
  if (face.startsWith('SmoochSans-')) return join(ROOT, 'assets', 'fonts', `${face}.ttf`);
  const weight = /^Poppins_(\w+)$/.exec(face)?.[1];
  if (!weight) throw new Error(`no source known for the face ${face}`);
  return join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', weight, `${face}.ttf`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const face of TEXT_FACE_NAMES) {
    const ttf = readFileSync(source(face));
    const woff2 = await compress(ttf);
    writeFileSync(join(OUT, `${face}.woff2`), woff2);
    console.log(`${face}: ${ttf.length} → ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
