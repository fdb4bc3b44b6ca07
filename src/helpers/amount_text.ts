/**
 * Amount texts: reading number texts and writing them "#,##0.00"-style. Kept apart
 * from the date writing in format_any_value.ts, so start-up code that shows amounts
 * carries no date library.
 */

/** Reads a number text: a decimal number, or undefined. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A typed amount as it goes on the wire: the text exactly as typed when it reads as a plain decimal
 * number, digits with at most one decimal point and blanks round them (" 150 ", "150.", ".5" and "0150"
 * go unchanged); undefined for anything else ("1e3", "0x10", "-5", "1,000", "１５０", "").
 * `signed`: for a form that leaves the sign to the server, a leading "-" or "+" goes too ("-5", "+5").
 * Every money field reads its text here.
 */
export function checkedAmount(text: string, { signed = false }: { signed?: boolean } = {}): string | undefined {
  const plain = signed ? /^[+-]?(\d+\.?\d*|\.\d+)$/ : /^(\d+\.?\d*|\.\d+)$/;
  return plain.test(text.trim()) ? text : undefined;
}

/** A typed amount as a number: 0 when the text is not one, so it fails any minimum. */
export function typedAmount(text: string): number {
  const sent = checkedAmount(text);
  return sent === undefined ? 0 : Number(sent.trim());
}

/** A value of any kind as a number: numbers as they are, texts parsed, anything else 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return 0;
}

// one formatter a pattern: making one costs far more than formatting with it
const patternFormats = new Map<string, Intl.NumberFormat>();

/** Formats like the pattern "#,##0" + "." + digit in en_US ("0" digits fixed, "#" optional). */
export function formatPattern(n: number, digit: string): string {
  let format = patternFormats.get(digit);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: [...digit].filter((c) => c === '0').length,
      maximumFractionDigits: digit.length,
      useGrouping: true,
      // a negative figure keeps its sign even where it rounds to nothing (-0.001 gives "-0.00")
      signDisplay: 'auto',
    });
    patternFormats.set(digit, format);
  }
  return format.format(n);
}

/**
 * Makes the amounts' formatter ahead of need: the first one of a page loads the locale and number
 * data, a long piece of work the log-in's answer would otherwise carry. Three steps, each for a task
 * of its own: the locale's data, the numbering systems', then the formatter, which finds both in (in
 * one task the three are a long task on a slow phone). A step the browser lacks is skipped.
 */
export const amountFormatSteps: readonly (() => Promise<void>)[] = [
  async () => {
    if (typeof Intl.Locale === 'function') new Intl.Locale('en-US').maximize();
  },
  async () => {
    if (typeof Intl.supportedValuesOf === 'function') Intl.supportedValuesOf('numberingSystem');
  },
  async () => {
    formatPattern(0, '00');
  },
];

export function maskText(text: string): string {
  const chars = [...text];
  return chars.length < 5 ? text : '*'.repeat(chars.length - 4) + chars.slice(-4).join('');
}
