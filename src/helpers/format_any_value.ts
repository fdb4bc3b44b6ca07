/**
 * Amount formatting. This module also writes dates; format_any_value_text.ts
 * is the text-first variant that adds formatNumber for number texts.
 */
import { lightFormat as format, parseISO, isValid } from 'date-fns';

/** Reads a number text: a decimal number, or undefined. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A value of any kind as a number: numbers as they are, texts parsed, anything else 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return 0;
}

/** Formats like the pattern "#,##0" + "." + digit in en_US ("0" digits fixed, "#" optional). */
export function formatPattern(n: number, digit: string): string {
  const min = [...digit].filter((c) => c === '0').length;
  const max = digit.length;
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits: min,
    maximumFractionDigits: max,
    useGrouping: true,
    signDisplay: 'negative',
  }).format(n);
}

export function maskText(text: string): string {
  const chars = [...text];
  return chars.length < 5 ? text : '*'.repeat(chars.length - 4) + chars.slice(-4).join('');
}

export class FormatAnyValue {
  /** "#,##0" + "." + digit (no decimals when digit is ""), en_US; unreadable values count as 0. */
  static formatCurrency(value: unknown, { digit = '00' }: { digit?: string } = {}): string {
    return formatPattern(toAmount(value), digit);
  }

  /** A number, or a number text, as a number; other values and unreadable texts give 0. */
  static convertNum(value: unknown): number {
    return toAmount(value ?? '0');
  }

  static maskString(text: string): string {
    return maskText(text);
  }

  /** Today as "yyyy-MM-dd". */
  static formattedDate(now: Date = new Date()): string {
    return format(now, 'yyyy-MM-dd');
  }

  /** Now as "yyyy-MM-dd HH:mm:ss". */
  static formattedDateTime(now: Date = new Date()): string {
    return format(now, 'yyyy-MM-dd HH:mm:ss');
  }

  /** The date of a date-time text (now when empty or unreadable) as "yyyy-MM-dd". */
  static formattedDates(text: string, now: Date = new Date()): string {
    if (text.trim() === '') return format(now, 'yyyy-MM-dd');
    const d = parseISO(text.trim().replace(' ', 'T'));
    return format(isValid(d) ? d : now, 'yyyy-MM-dd');
  }

  formatCurrency(value: unknown, options?: { digit?: string }): string {
    return FormatAnyValue.formatCurrency(value, options);
  }
  convertNum(value: unknown): number {
    return FormatAnyValue.convertNum(value);
  }
  maskString(text: string): string {
    return FormatAnyValue.maskString(text);
  }
  formattedDate(): string {
    return FormatAnyValue.formattedDate();
  }
  formattedDateTime(): string {
    return FormatAnyValue.formattedDateTime();
  }
  formattedDates(text: string): string {
    return FormatAnyValue.formattedDates(text);
  }
}
