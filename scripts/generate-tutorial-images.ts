// Draws the tutorial's raster pictures: the small bees laid over the pages, the large bee
// of page 2, page 3's photograph with its detection frame, the four progress bars, and the
// map photograph that the location picture shows through its round inset (for the browser also
// written as a data address into a module, since there that picture carries it inside itself).
// Run: npx tsx scripts/generate-tutorial-images.ts
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
type Inside = (x: number, y: number) => boolean;

const SAMPLES = 4;

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.png = new PNG({ width, height });
    for (let i = 0; i < width * height; i++) this.png.data.set(background, i * 4);
  }

  /** Paints a shape with anti-aliased edges, blending over what is there. */
  fill(
    inside: Inside,
    [r, g, b, a]: Rgba,
    box = { x0: 0, y0: 0, x1: this.width, y1: this.height },
  ) {
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(this.width, Math.ceil(box.x1));
    const y1 = Math.min(this.height, Math.ceil(box.y1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        if (!hits) continue;
        const alpha = (hits / (SAMPLES * SAMPLES)) * (a / 255);
        const i = (y * this.width + x) * 4;
        const d = this.png.data;
        const below = d[i + 3]! / 255;
        const out = alpha + below * (1 - alpha);
        const mix = (top: number, under: number) =>
          out ? Math.round((top * alpha + under * below * (1 - alpha)) / out) : 0;
        d[i] = mix(r, d[i]!);
        d[i + 1] = mix(g, d[i + 1]!);
        d[i + 2] = mix(b, d[i + 2]!);
        d[i + 3] = Math.round(out * 255);
      }
    }
  }

  write(file: string, colorType: 2 | 6 = 6) {
    writeFileSync(file, PNG.sync.write(this.png, { colorType }));
  }
}

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Inside =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };

const and =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && b(x, y);

const not =
  (a: Inside): Inside =>
  (x, y) =>
    !a(x, y);

/** The shape turned by `degrees` about (cx, cy). */
const turned =
  (shape: Inside, degrees: number, cx: number, cy: number): Inside =>
  (x, y) => {
    const t = (-degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    return shape(
      cx + dx * Math.cos(t) - dy * Math.sin(t),
      cy + dx * Math.sin(t) + dy * Math.cos(t),
    );
  };

const BLACK: Rgba = [0x1d, 0x1a, 0x17, 255];
const YELLOW: Rgba = [0xff, 0xc4, 0x00, 255];
const WING: Rgba = [0xcd, 0xed, 0xf7, 200];

/** A bee seen from above, facing right, in a square of `size` pixels, turned by `degrees`. */
function bee(size: number, degrees: number, file: string) {
  const canvas = new Canvas(size, size);
  const s = size / 100;
  const c = 50 * s;
  const draw = (shape: Inside, colour: Rgba) => canvas.fill(turned(shape, degrees, c, c), colour);
  draw(ellipse(40 * s, 30 * s, 16 * s, 22 * s), WING);
  draw(ellipse(58 * s, 30 * s, 14 * s, 20 * s), WING);
  draw(ellipse(45 * s, 55 * s, 30 * s, 20 * s), YELLOW);
  for (const stripe of [30, 44, 58]) {
    draw(
      and(ellipse(45 * s, 55 * s, 30 * s, 20 * s), rect(stripe * s, 0, (stripe + 7) * s, size)),
      BLACK,
    );
  }
  draw(ellipse(80 * s, 55 * s, 12 * s, 12 * s), BLACK);
  draw(ellipse(84 * s, 51 * s, 3 * s, 3 * s), [255, 255, 255, 255]);
  draw(rect(12 * s, 53 * s, 16 * s, 57 * s), BLACK);
  canvas.write(file);
}

/** Page 3's photograph: a bee on a flower against leaves, inside a yellow detection frame. */
function identificationPhoto(file: string) {
  const w = 512;
  const h = 414;
  const canvas = new Canvas(w, h);
  const frame = rect(0, 0, w, h, 32);
  canvas.fill(frame, [0x7c, 0xb3, 0x42, 255]);
  canvas.fill(and(frame, ellipse(90, 340, 200, 90)), [0x55, 0x8b, 0x2f, 255]);
  canvas.fill(and(frame, ellipse(460, 60, 160, 110)), [0x9c, 0xcc, 0x65, 255]);
  for (let petal = 0; petal < 8; petal++) {
    canvas.fill(turned(ellipse(256, 160, 34, 90), petal * 45, 256, 240), [0xf4, 0x8f, 0xb1, 255]);
  }
  canvas.fill(ellipse(256, 240, 46, 46), [0xff, 0xd5, 0x4f, 255]);
  const bee = (shape: Inside, colour: Rgba) => canvas.fill(turned(shape, -20, 262, 222), colour);
  bee(ellipse(240, 190, 22, 30), WING);
  bee(ellipse(272, 190, 20, 28), WING);
  bee(ellipse(256, 226, 44, 28), YELLOW);
  for (const stripe of [228, 248, 268])
    bee(and(ellipse(256, 226, 44, 28), rect(stripe, 0, stripe + 10, h)), BLACK);
  bee(ellipse(308, 226, 17, 17), BLACK);
  const box = rect(168, 130, 356, 318);
  const ring = and(box, not(rect(174, 136, 350, 312)));
  const corners = (x: number, y: number) => (x < 210 || x > 314) && (y < 172 || y > 276);
  canvas.fill(and(ring, corners), [0xfb, 0xe4, 0x19, 255]);
  canvas.write(file);
}

/** A progress bar of four rounded steps, the first `done` of them filled. */
function progressBar(done: number, file: string) {
  const canvas = new Canvas(300, 40);
  for (let step = 0; step < 4; step++) {
    const x = step * 78;
    const colour: Rgba = step < done ? YELLOW : [0xe9, 0xe9, 0xe9, 255];
    canvas.fill(rect(x + 2, 10, x + 66, 30, 10), colour);
  }
  canvas.write(file);
}

/** A street map seen from above: blocks, streets, a park and a river. */
function mapPhotograph(): Buffer {
  const w = 610;
  const h = 853;
  const canvas = new Canvas(w, h, [0xf2, 0xef, 0xe6, 255]);
  canvas.fill(rect(168, 232, 262, 318, 12), [0xb9, 0xdc, 0x9e, 255]);
  canvas.fill(ellipse(215, 275, 26, 18), [0x9e, 0xcf, 0x7a, 255]);
  const river: Inside = (x, y) => Math.abs(x - (420 + 60 * Math.sin(y / 90))) < 26;
  canvas.fill(river, [0x9f, 0xc9, 0xeb, 255]);
  for (let x = 40; x < w; x += 110) canvas.fill(rect(x, 0, x + 14, h), [255, 255, 255, 255]);
  for (let y = 30; y < h; y += 96) canvas.fill(rect(0, y, w, y + 12), [255, 255, 255, 255]);
  canvas.fill(turned(rect(-200, 300, 900, 322), -28, 305, 311), [0xff, 0xd8, 0x7a, 255]);
  return PNG.sync.write(canvas.png, { colorType: 2 });
}

bee(96, 0, 'assets/images/tutorial5Bee1.png');
bee(96, -35, 'assets/images/tutorial5Bee2.png');
bee(96, 150, 'assets/images/tutorial5Bee3.png');
bee(150, -60, 'assets/images/tutorial2Bee1.png');
identificationPhoto('assets/images/tutorial3.png');
for (let page = 1; page <= 4; page++) progressBar(page, `assets/images/tutorialBar${page}.png`);

// Phones ship the map as a picture file (mapInsetPhotograph.ts); a browser carries it inside the
// script, so that it is drawn with the rest of the picture.
const map = mapPhotograph();
writeFileSync('assets/images/tutorialMapInset.png', map);
writeFileSync(
  'screens/tutorial/pictures/mapInsetPhotograph.web.ts',
  [
    '// The street map of assets/images/tutorialMapInset.png, drawn by',
    '// scripts/generate-tutorial-images.ts. The location picture carries it inside itself and',
    '// shows it through its round inset.',
    `export const MAP_INSET_PHOTOGRAPH = 'data:image/png;base64,${map.toString('base64')}';`,
    '',
  ].join('\n'),
);
