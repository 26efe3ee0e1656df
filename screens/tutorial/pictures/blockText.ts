// The few words inside the tutorial pictures are drawn, not set, so that they read the
// same in every language and need no font: each letter is a grid of filled cells.

// Seven rows down to the baseline, then two rows for descenders where a letter has them.
const GLYPHS: Record<string, string[]> = {
  ' ': ['000', '000', '000', '000', '000', '000', '000'],
  '.': ['0', '0', '0', '0', '0', '0', '1'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['010', '110', '010', '010', '010', '010', '111'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  a: ['00000', '00000', '01110', '00001', '01111', '10001', '01111'],
  b: ['10000', '10000', '10110', '11001', '10001', '10001', '11110'],
  c: ['00000', '00000', '01110', '10000', '10000', '10001', '01110'],
  d: ['00001', '00001', '01101', '10011', '10001', '10001', '01111'],
  e: ['00000', '00000', '01110', '10001', '11111', '10000', '01110'],
  f: ['0011', '0100', '1110', '0100', '0100', '0100', '0100'],
  g: ['00000', '00000', '01111', '10001', '10001', '10001', '01111', '00001', '01110'],
  h: ['10000', '10000', '10110', '11001', '10001', '10001', '10001'],
  i: ['010', '000', '110', '010', '010', '010', '111'],
  k: ['10000', '10000', '10010', '10100', '11000', '10100', '10010'],
  l: ['110', '010', '010', '010', '010', '010', '111'],
  m: ['00000', '00000', '11010', '10101', '10101', '10101', '10101'],
  n: ['00000', '00000', '10110', '11001', '10001', '10001', '10001'],
  o: ['00000', '00000', '01110', '10001', '10001', '10001', '01110'],
  r: ['00000', '00000', '10110', '11001', '10000', '10000', '10000'],
  s: ['00000', '00000', '01111', '10000', '01110', '00001', '11110'],
  t: ['01000', '01000', '11100', '01000', '01000', '01001', '00110'],
  u: ['00000', '00000', '10001', '10001', '10001', '10011', '01101'],
  w: ['00000', '00000', '10001', '10001', '10101', '10101', '01010'],
  y: ['00000', '00000', '10001', '10001', '10001', '10001', '01111', '00001', '01110'],
};

export interface TextBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BOLD_WIDENING = 0.5;

const round = (value: number) => Math.round(value * 100) / 100;

function glyphOf(char: string): string[] {
  const glyph = GLYPHS[char];
  if (!glyph) throw new Error(`No drawn letter for "${char}"`);
  return glyph;
}

/**
 * Path data of `text` stretched to fill `box`: from the top of the capitals to the
 * baseline, or to the foot of the descenders when the text has any.
 */
export function blockTextPath(text: string, box: TextBox, { bold = false } = {}): string {
  const glyphs = [...text].map(glyphOf);
  const rows = glyphs.some((glyph) => glyph.length > 7) ? 9 : 7;
  const widen = bold ? BOLD_WIDENING : 0;
  const columns = glyphs.reduce((sum, glyph) => sum + glyph[0]!.length + 1, -1) + widen;
  const cellWidth = box.width / columns;
  const cellHeight = box.height / rows;

  let d = '';
  let left = 0;
  for (const glyph of glyphs) {
    glyph.forEach((row, rowIndex) => {
      for (const run of row.matchAll(/1+/g)) {
        const x = box.x + (left + run.index) * cellWidth;
        const y = box.y + rowIndex * cellHeight;
        const w = (run[0].length + widen) * cellWidth;
        d += `M${round(x)} ${round(y)}h${round(w)}v${round(cellHeight)}h${round(-w)}z`;
      }
    });
    left += glyph[0]!.length + 1;
  }
  return d;
}
