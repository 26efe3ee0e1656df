// Draws stand-in species photographs (a plain bee illustration per family with the species
// name small; the credit line says it is an illustration) and range maps (each says it is a
// placeholder), and writes the module of static picture references that the bundler needs.
// Run: npx tsx scripts/generate-species-images.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { BLOCK_LETTERS } from './blockLetters';

import { OWN_RANGE_MAP_IDS, PLACEHOLDER_MAP_STEM, pictureStem } from '../data/species/pictureFiles';
import { SPECIES_NAMES } from '../data/species/speciesNames';
import { ranksOf } from '../data/species/taxonomy';

const ROOT = join(__dirname, '..');
const PHOTO_DIR = join(ROOT, 'assets/speciesImages');
const MAP_DIR = join(ROOT, 'assets/mapImages');
const MODULE = join(ROOT, 'data/species/speciesImages.ts');
const SIZE = 160;

type Rgb = [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [0x22, 0x22, 0x22];

// One flat colour per family, so that the placeholders of a family look alike.
const FAMILY_COLOURS: Record<string, Rgb> = {
  Apidae: [0xf2, 0xb7, 0x05],
  Megachilidae: [0x4f, 0x8a, 0x8b],
  Andrenidae: [0xc0, 0x6c, 0x3e],
  Halictidae: [0x5b, 0xa3, 0x5b],
  Colletidae: [0x8e, 0x6c, 0xb8],
  Melittidae: [0xd0, 0x5a, 0x7e],
};
const OTHER_COLOUR: Rgb = [0x90, 0x90, 0x90];

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function canvas(fill: Rgb) {
  const png = new PNG({ width: SIZE, height: SIZE, colorType: 2 });
  const paint = (x: number, y: number, [r, g, b]: Rgb) => {
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return;
    const at = (y * SIZE + x) * 4;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
    png.data[at + 3] = 255;
  };
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) paint(x, y, fill);
  /** Centred lines of capitals, cut to what fits in the width. */
  const write = (text: string, cell: number, colour: Rgb, top: number) => {
    const advance = 6 * cell;
    const perLine = Math.floor((SIZE - 4) / advance);
    const words = text.toUpperCase().split(' ');
    const lines: string[] = [];
    for (const word of words) {
      const last = lines[lines.length - 1];
      if (last !== undefined && last.length + 1 + word.length <= perLine)
        lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word.slice(0, perLine));
    }
    lines.forEach((line, lineIndex) => {
      const left = Math.round((SIZE - (line.length * advance - cell)) / 2);
      const lineTop = top + lineIndex * 9 * cell;
      [...line].forEach((char, index) =>
        BLOCK_LETTERS[char]?.forEach((row, rowIndex) =>
          [...row].forEach((bit, column) => {
            if (bit !== '1') return;
            for (let dy = 0; dy < cell; dy++)
              for (let dx = 0; dx < cell; dx++)
                paint(
                  left + index * advance + column * cell + dx,
                  lineTop + rowIndex * cell + dy,
                  colour,
                );
          }),
        ),
      );
    });
  };
  return { png, paint, write };
}

function save(png: PNG, file: string) {
  writeFileSync(file, PNG.sync.write(png, { colorType: 2, deflateLevel: 9 }));
}

function lighter([r, g, b]: Rgb, amount: number): Rgb {
  return [r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount].map(
    Math.round,
  ) as Rgb;
}

/** One plain bee illustration per family, in the family's colour, with the name small below. */
function drawPhoto(speciesName: string, family: string, file: string) {
  const colour = FAMILY_COLOURS[family] ?? OTHER_COLOUR;
  const { png, paint, write } = canvas(colour);
  const h = hash(family);
  const cx = 80;
  const cy = 60;
  const rx = 34 + (h % 6);
  const ry = 20 + ((h >>> 8) % 4);
  const body = lighter(colour, 0.55);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const inBody = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
      const wing = ((x - cx + 6) / 16) ** 2 + ((y - cy + ry + 4) / 11) ** 2 <= 1;
      const head = (x - cx - rx - 6) ** 2 + (y - cy) ** 2 <= 10 ** 2;
      if (wing) paint(x, y, WHITE);
      if (head) paint(x, y, INK);
      if (inBody) paint(x, y, Math.floor((x - cx + rx) / 9) % 2 === 0 ? body : INK);
    }
  }
  // Clear of the detail screen's header and of the cards' crop.
  write(speciesName, 1, INK, 112);
  save(png, file);
}

/** A pale map-like picture; the shared placeholder says there is no range map. */
function drawMap(title: string, file: string) {
  const sea: Rgb = [0xd6, 0xe8, 0xf2];
  const land: Rgb = [0xe9, 0xe4, 0xd4];
  const { png, paint, write } = canvas(sea);
  const h = hash(title);
  for (let y = 40; y < 130; y++) {
    for (let x = 0; x < SIZE; x++) {
      const coast = 70 + 20 * Math.sin((y + (h % 50)) / 11) + 10 * Math.sin(y / 5);
      if (x < coast) paint(x, y, land);
      if (x % 20 === 0 || y % 20 === 0) paint(x, y, lighter(INK, 0.8));
    }
  }
  // Across the middle on a white band: the detail screen shows the map in a wide box
  // that crops its top and bottom.
  for (let y = 58; y < 98; y++) for (let x = 0; x < SIZE; x++) paint(x, y, WHITE);
  write('PLACEHOLDER', 2, INK, 62);
  write(title, 1, INK, 84);
  save(png, file);
}

function resetDir(dir: string) {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) if (name.endsWith('.png')) rmSync(join(dir, name));
}

resetDir(PHOTO_DIR);
resetDir(MAP_DIR);

const photoStems = new Map<string, string>();
SPECIES_NAMES.forEach((name) => {
  const stem = pictureStem(name);
  if (photoStems.has(stem)) return;
  photoStems.set(stem, name);
  drawPhoto(name, ranksOf(name).family.trim(), join(PHOTO_DIR, `${stem}.png`));
});

const mapStems = [PLACEHOLDER_MAP_STEM];
drawMap('no range map', join(MAP_DIR, `${PLACEHOLDER_MAP_STEM}_map.png`));
for (const id of OWN_RANGE_MAP_IDS) {
  const name = SPECIES_NAMES[id]!;
  const stem = pictureStem(name);
  if (mapStems.includes(stem)) continue;
  mapStems.push(stem);
  drawMap(`range of ${name}`, join(MAP_DIR, `${stem}_map.png`));
}

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const lines = [
  '// Written by scripts/generate-species-images.ts; do not edit. The bundler needs each',
  '// picture as a static require, so every file is named here once.',
  '',
  '/** Photograph by picture stem ("Bombus_impatiens"). */',
  'export const SPECIES_PHOTOS: Readonly<Record<string, number>> = Object.freeze({',
  ...[...photoStems.keys()].map(
    (stem) => `  ${quote(stem)}: require(${quote(`../../assets/speciesImages/${stem}.png`)}),`,
  ),
  '});',
  '',
  '/** Range map by picture stem; "x" is the shared placeholder map. */',
  'export const SPECIES_MAPS: Readonly<Record<string, number>> = Object.freeze({',
  ...mapStems.map(
    (stem) => `  ${quote(stem)}: require(${quote(`../../assets/mapImages/${stem}_map.png`)}),`,
  ),
  '});',
  '',
];
writeFileSync(MODULE, lines.join('\n'));
console.log(`${photoStems.size} photographs, ${mapStems.length} maps, module ${MODULE}`);
