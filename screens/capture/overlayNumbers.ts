/** Metres rounded to a whole number, halves upward (122.5 → 123, -2.5 → -2). */
export function roundMetres(value: number): number {
  return Math.floor(value + 0.5);
}

/** Five significant digits, trailing zeros kept; exponent form only below one millionth. */
export function fiveSignificant(value: number): string {
  const text = value.toPrecision(5);
  return text.includes('e+') ? Number(text).toString() : text;
}
