import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_FACE_NAMES } from '../fontFaceNames';
import { FONT_FACES } from '../fonts.web';

const PUBLIC = join(__dirname, '..', '..', 'public');

// The page fetches the faces before any script runs; a preload that does not match the face's
// address (or is not a CORS font request) is fetched twice, and a missing file keeps the app on
// its splash screen.
it('the web page preloads exactly the WOFF2 file of each text face', () => {
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(([tag]) => ({
    href: /href="([^"]+)"/.exec(tag)?.[1],
    font:
      / as="font"/.test(tag) && / type="font\/woff2"/.test(tag) && /\scrossorigin[\s/>]/.test(tag),
  }));

  expect(preloads).toEqual(TEXT_FACE_NAMES.map((face) => ({ href: FONT_FACES[face], font: true })));
  for (const face of TEXT_FACE_NAMES) {
    const file = readFileSync(join(PUBLIC, FONT_FACES[face]));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
});
