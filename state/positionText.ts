/**
 * A position value as stored text: the shortest decimal text that reads back as the same
 * number ("45.8157", "-122.6901", "12", and JavaScript's own "1e-7" for tiny values);
 * "NaN" for anything that is not a number, an absent value included.
 */
export function positionText(value: unknown): string {
  return typeof value === 'number' ? String(value) : 'NaN';
}
