// Draws the home header's title word, the map marker and the stand-in for the recent-sightings
// card's photograph (a plain bee illustration that says so in a corner). Run: npx tsx scripts/generate-home-images.ts
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { BLOCK_LETTERS } from './blockLetters';

type Rgba = [number, number, number, number];
const YELLOW: Rgba = [0xfb, 0xe4, 0x19, 255];
const AMBER: Rgba = [0xff, 0xc4, 0x00, 255];
const BROWN: Rgba = [0x3b, 0x2a, 0x12, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [0x8a, 0x8a, 0x8a, 255];

function canvas(width: number, height: number, fill: Rgba) {
  const png = new PNG({ width, height });
  const paint = (x: number, y: number, colour: Rgba) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    png.data.set(colour, (y * width + x) * 4);
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, fill);
  const write = (word: string, cell: number, colour: Rgba, top: number) => {
    const advance = 6 * cell;
    const left = Math.round((width - (word.length * advance - cell)) / 2);
    [...word].forEach((char, index) =>
      BLOCK_LETTERS[char]?.forEach((row, rowIndex) =>
        [...row].forEach((bit, column) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < cell; dy++)
            for (let dx = 0; dx < cell; dx++)
              paint(
                left + index * advance + column * cell + dx,
                top + rowIndex * cell + dy,
                colour,
              );
        }),
      ),
    );
  };
  return { png, paint, write };
}

// Title word, transparent around the letters, at its own size in the 48-point header row.
{
  const { png, write } = canvas(178, 28, CLEAR);
  write('POLLINARIX', 3, BROWN, 3);
  writeFileSync('assets/images/titleLogo.png', PNG.sync.write(png));
}

// Map marker: a pin whose point is the bottom centre of the picture.
{
  const width = 64;
  const height = 96;
  const { png, paint } = canvas(width, height, CLEAR);
  const cx = 32;
  const cy = 30;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const inCone = y >= cy && y <= 92 && Math.abs(x - cx) <= ((92 - y) / (92 - cy)) * 26;
      if (d <= 28 || inCone)
        paint(
          x,
          y,
          d <= 24 || (inCone && Math.abs(x - cx) <= ((92 - y) / (92 - cy)) * 22) ? AMBER : BROWN,
        );
      if (d <= 10) paint(x, y, WHITE);
    }
  }
  writeFileSync('assets/images/marker.png', PNG.sync.write(png));
}

// Stand-in for the photograph behind the "make your first sighting" card: a plain bee in the
// upper half, clear of the card's texts at its foot.
async function placeholderPhoto() {
  const { png, paint, write } = canvas(720, 320, YELLOW);
  const [cx, cy, rx, ry] = [360, 112, 92, 50];
  for (let y = 0; y < 320; y++) {
    for (let x = 0; x < 720; x++) {
      const inBody = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
      const wing = ((x - cx + 14) / 44) ** 2 + ((y - cy + ry + 6) / 28) ** 2 <= 1;
      const head = (x - cx - rx - 16) ** 2 + (y - cy) ** 2 <= 28 ** 2;
      if (wing) paint(x, y, WHITE);
      if (head) paint(x, y, BROWN);
      if (inBody) paint(x, y, Math.floor((x - cx + rx) / 26) % 2 === 0 ? AMBER : BROWN);
    }
  }
  write('ILLUSTRATION', 2, GREY, 12);
  // Expo's own image tools carry a JPEG encoder; pngjs writes PNG only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(PNG.sync.write(png));
  await image.quality(85).writeAsync('assets/images/Bombus_rufocinctus.jpg');
}

void placeholderPhoto();
