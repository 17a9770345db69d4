/**
 * A number as the shortest decimal text that reads back to it, always with a fraction digit:
 * 2 is "2.0", 2.5 "2.5". Weights, point sums and coordinates are written this way.
 */
export function decimalText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
