// Draws the splash picture and the app icon: the product word in dark brown on the
// brand yellow, in a blocky 5x7 letter face. Run: npx tsx scripts/generate-brand-images.ts
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { BLOCK_LETTERS } from './blockLetters';

type Rgb = [number, number, number];
const YELLOW: Rgb = [0xfb, 0xe4, 0x19];
const BROWN: Rgb = [0x3b, 0x2a, 0x12];

function draw(width: number, height: number, word: string, cell: number, file: string) {
  const png = new PNG({ width, height });
  const paint = (x: number, y: number, [r, g, b]: Rgb) => {
    const i = (y * width + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, YELLOW);

  const advance = 6 * cell;
  const left = Math.round((width - (word.length * advance - cell)) / 2);
  const top = Math.round((height - 7 * cell) / 2);
  [...word].forEach((char, index) => {
    BLOCK_LETTERS[char]?.forEach((row, rowIndex) => {
      [...row].forEach((bit, column) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < cell; dy++)
          for (let dx = 0; dx < cell; dx++)
            paint(left + index * advance + column * cell + dx, top + rowIndex * cell + dy, BROWN);
      });
    });
  });
  writeFileSync(file, PNG.sync.write(png));
}

draw(1242, 2436, 'POLLINARIX', 18, 'assets/images/splashNew.png');
draw(1024, 1024, 'PX', 60, 'assets/images/icon.png');
