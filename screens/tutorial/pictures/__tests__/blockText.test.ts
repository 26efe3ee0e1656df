/*
 * Checks that blockTextPath reaches all four edges of its box, in regular, in bold and with
 * descenders, and that it throws on a letter it has no glyph for.
 */
import { blockTextPath } from '../blockText';

/** The bounding box of a path made only of M, h, v and z steps. */
function extent(d: string) {
  // Stays infinite if the pattern matches nothing, so a changed path format fails the checks
  // instead of passing unnoticed.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [, x, y, w, h] of d.matchAll(
    /M(-?[\d.]+) (-?[\d.]+)h(-?[\d.]+)v(-?[\d.]+)h-?[\d.]+z/g,
  )) {
    minX = Math.min(minX, Number(x));
    minY = Math.min(minY, Number(y));
    maxX = Math.max(maxX, Number(x) + Number(w));
    maxY = Math.max(maxY, Number(y) + Number(h));
  }
  return { minX, minY, maxX, maxY };
}

describe('blockTextPath', () => {
  it.each([
    ['Bombus ternarius', false, { x: 0.9, y: 3.9, width: 104.6, height: 9.2 }],
    ['85%', true, { x: 216.7, y: 23.3, width: 27.1, height: 9.9 }],
    [
      'Visiting backyard milkweed in July.',
      false,
      { x: 18.3, y: 32.3, width: 241.2, height: 14.5 },
    ],
  ])('fills the box it is given with "%s"', (text, bold, box) => {
    const { minX, minY, maxX, maxY } = extent(blockTextPath(text, box, { bold }));
    // One digit allows a difference below 0.05, enough for path numbers rounded to two decimals.
    expect(minX).toBeCloseTo(box.x, 1);
    expect(minY).toBeCloseTo(box.y, 1);
    expect(maxX).toBeCloseTo(box.x + box.width, 1);
    expect(maxY).toBeCloseTo(box.y + box.height, 1);
  });

  it('refuses a letter it cannot draw rather than leaving a gap', () => {
    expect(() => blockTextPath('Bombus q', { x: 0, y: 0, width: 10, height: 10 })).toThrow('"q"');
  });
});
