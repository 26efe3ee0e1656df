// Draws the two backgrounds of the tab bar: a white band whose top edge rises into a round
// bump behind the capture button (closed bar) or the close button (open capture menu).
// Run: npx tsx scripts/generate-capture-images.ts
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const SCALE = 3;
const WIDTH = 390;

/** `height` and the band's top edge in points; the bump is a circle around the button. */
function draw(height: number, bandTop: number, bumpCentreY: number, file: string) {
  const w = WIDTH * SCALE;
  const h = height * SCALE;
  const png = new PNG({ width: w, height: h });
  const cx = (WIDTH / 2) * SCALE;
  const cy = bumpCentreY * SCALE;
  const radius = 44 * SCALE;
  const top = bandTop * SCALE;
  const inside = (x: number, y: number) => y >= top || (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      if (!inside(x, y)) {
        png.data[i + 3] = 0;
        continue;
      }
      // A thin grey rim where the white shape meets the transparent area.
      const rim = !inside(x, y - SCALE) || !inside(x - SCALE, y) || !inside(x + SCALE, y);
      const shade = rim ? 0xe4 : 0xff;
      png.data[i] = shade;
      png.data[i + 1] = shade;
      png.data[i + 2] = shade;
      png.data[i + 3] = 255;
    }
  }
  writeFileSync(file, PNG.sync.write(png));
}

// Closed bar, 150 high: the capture disc's centre stands 94 above the bottom.
draw(150, 70, 150 - 94, 'assets/images/TabMenuBackgroundWithCircle.png');
// Open menu, 206 high: the close disc's centre stands 174 above the bottom.
draw(206, 60, 206 - 174, 'assets/images/TabMenuBackgroundWithCircleExpanded.png');
