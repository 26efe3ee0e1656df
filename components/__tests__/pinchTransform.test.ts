import { pinchTransform } from '../pinchTransform';

// Where a point at (x, y) from the box's centre lands: the list composes with its first entry outermost.
function apply(transform: ReturnType<typeof pinchTransform>, x: number, y: number) {
  let px = x;
  let py = y;
  for (const step of [...transform].reverse()) {
    if ('scale' in step) {
      px *= step.scale;
      py *= step.scale;
    } else if ('translateX' in step) {
      px += step.translateX;
    } else {
      py += step.translateY;
    }
  }
  return { x: px, y: py };
}

describe('pinchTransform', () => {
  const w = 400;
  const h = 800;

  it.each([
    ['focal point at the window centre: no shift', 2, w / 2, h / 2, { x: 0, y: 0 }],
    [
      'factor 2, focal point 100 right of the centre: 100 right',
      2,
      w / 2 + 100,
      h / 2,
      { x: 100, y: 0 },
    ],
    ['factor 3, focal point 50 above the centre: 100 up', 3, w / 2, h / 2 - 50, { x: 0, y: -100 }],
    ['factor 0.5 (shrinking) at the origin', 0.5, 0, 0, { x: w / 4, y: h / 4 }],
    ['factor 1: no shift wherever the fingers are', 1, 17, 530, { x: 0, y: 0 }],
  ])('%s', (_name, s, fx, fy, shift) => {
    const t = pinchTransform(s, fx, fy, w, h);
    expect(apply(t, 0, 0)).toEqual(shift);
    // Scaled about the box's centre: a point 10 right of it lands s * 10 further along.
    expect(apply(t, 10, 0).x - shift.x).toBeCloseTo(10 * s);
  });
});
