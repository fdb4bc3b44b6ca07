import { formatPattern, toAmount } from '@helpers/amount_text';

/** Shown for a balance the log-in reply sent in no readable form: no figure stands in for it. */
export const unreadAmount = '--';

// a plain decimal, as the pages send their amounts
const plain = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A number text rounded half away from zero to two decimals, digit by digit: a long text keeps every digit. */
function cents(text: string): { negative: boolean; whole: string; cents: string } | undefined {
  const m = plain.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  // whole cents, and the third decimal, which alone decides the rounding
  const fraction = (m[3] ?? '').padEnd(3, '0');
  let units = `${m[2] || '0'}${fraction.slice(0, 2)}`;
  if (Number(fraction[2]) >= 5) units = addOne(units);
  const whole = units.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
  // "#,##0.00" keeps the sign of any negative figure, even one that rounds to nothing ("-0.00")
  return { negative: m[1] === '-' && /[1-9]/.test(`${m[2]}${m[3] ?? ''}`), whole, cents: units.slice(-2) };
}

function addOne(digits: string): string {
  const out = [...digits];
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * An amount as the page sent it: a plain decimal text exactly, an exponent text or a number while
 * it is exact; undefined for anything else (a text that does not parse, a number too large to hold
 * its digits, no value).
 */
function readCents(v: unknown): ReturnType<typeof cents> {
  if (typeof v === 'number') {
    if (!Number.isFinite(v) || Math.abs(v) > Number.MAX_SAFE_INTEGER) return undefined;
    // the shortest text of the number is the one its reply carried; a tiny one is written in exponent form
    return cents(String(v)) ?? cents(v.toFixed(2));
  }
  if (typeof v !== 'string') return undefined;
  const exact = cents(v);
  if (exact) return exact;
  const t = v.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)[eE][+-]?\d+$/.test(t)) return undefined;
  return readCents(Number(t));
}

/** An amount for display ("#,##0.00"), or undefined when no figure can be read from it. */
export function readAmount(v: unknown): string | undefined {
  const c = readCents(v);
  if (!c) return undefined;
  // grouped as the "#,##0" pattern in en_US, digit for digit
  return `${c.negative ? '-' : ''}${c.whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${c.cents}`;
}

/** An amount as the stored log-in data keeps it: two decimals, no grouping; undefined when none can be read. */
export function plainAmount(v: unknown): string | undefined {
  const c = readCents(v);
  return c && `${c.negative ? '-' : ''}${c.whole}.${c.cents}`;
}

// a figure, even one too large to hold or written with grouping
const figure = /^\s*[+-]?[\d.,]*\d[\d.,]*(?:[eE][+-]?\d+)?\s*$/;

/** A text with no figure in it at all ("abc", ""): the pages count it as 0. */
const countsAsZero = (v: unknown): boolean => typeof v === 'string' && !figure.test(v);

/** An amount for display, 0.00 for a text with no figure; undefined for a figure that cannot be held, or no value. */
export function shownAmount(v: unknown): string | undefined {
  return readAmount(v) ?? (countsAsZero(v) ? '0.00' : undefined);
}

/**
 * A number, or a text read as one, past what the exact reading holds; a text that does not parse
 * ("1,234.5", "abc") and a figure past any double ("1e400") count as 0. Undefined for another kind of value.
 */
function anyFigure(v: unknown): string | undefined {
  if (typeof v !== 'number' && typeof v !== 'string') return undefined;
  return formatPattern(toAmount(v), '00');
}

/** A refreshed amount for display ("#,##0.00"): a number or any text, unreadable text as 0.00; undefined for no value. */
export function refreshedAmount(v: unknown): string | undefined {
  return readAmount(v) ?? anyFigure(v);
}

/** A refreshed amount as stored: two decimals, no grouping, unreadable text as 0.00; undefined for no value. */
export function storedAmount(v: unknown): string | undefined {
  return plainAmount(v) ?? anyFigure(v)?.replaceAll(',', '');
}
