// Outlines that the tutorial pictures draw as filled paths. A frame is an outer outline
// with its inner one run the other way round, so the nonzero rule leaves a hole there.

const n = (value: number) => Math.round(value * 100) / 100;

/** An ellipse, run clockwise, or anticlockwise with `reverse`. */
export function ellipsePath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  reverse = false,
): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${n(cx - rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 ${sweep} ${n(cx + rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 ${sweep} ${n(cx - rx)} ${n(cy)}z`
  );
}

/** The band between an ellipse and the same ellipse shrunk by `thickness`. */
export function ellipseFramePath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  thickness: number,
): string {
  return ellipsePath(cx, cy, rx, ry) + ellipsePath(cx, cy, rx - thickness, ry - thickness, true);
}

/** A rectangle with rounded corners, run clockwise, or anticlockwise with `reverse`. */
export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  reverse = false,
): string {
  const r = Math.min(radius, width / 2, height / 2);
  const right = x + width;
  const bottom = y + height;
  if (!reverse) {
    return (
      `M${n(x + r)} ${n(y)}H${n(right - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(y + r)}` +
      `V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}` +
      `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(bottom - r)}` +
      `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}A${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y + r)}` +
    `V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(bottom)}` +
    `H${n(right - r)}A${n(r)} ${n(r)} 0 0 0 ${n(right)} ${n(bottom - r)}` +
    `V${n(y + r)}A${n(r)} ${n(r)} 0 0 0 ${n(right - r)} ${n(y)}z`
  );
}

/** The band between a rounded rectangle and the same one inset by `thickness`. */
export function roundedRectFramePath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  thickness: number,
): string {
  const t = thickness;
  return (
    roundedRectPath(x, y, width, height, radius) +
    roundedRectPath(x + t, y + t, width - 2 * t, height - 2 * t, Math.max(radius - t, 0), true)
  );
}

/** A straight bar of the given width between two points, with square ends. */
export function barPath(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / length) * (width / 2);
  const oy = ((x2 - x1) / length) * (width / 2);
  return (
    `M${n(x1 + ox)} ${n(y1 + oy)}L${n(x2 + ox)} ${n(y2 + oy)}` +
    `L${n(x2 - ox)} ${n(y2 - oy)}L${n(x1 - ox)} ${n(y1 - oy)}z`
  );
}
