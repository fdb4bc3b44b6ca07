/** Numbers written the way the backend's own pages write them. */

/** A number read leniently: text that is not a number counts as 0. */
export function leniently(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : 0;
}

/** A decimal number with at least one fractional digit: 1 → "1.0", 2.5 → "2.5". */
export function decimalText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return Number.isInteger(n) ? `${n}.0` : String(n);
}
