/**
 * Amount formatting (amount_text.ts) and date writing; format_any_value_text.ts
 * is the text-first variant that adds formatNumber for number texts.
 */
import { lightFormat as format, parseISO, isValid } from 'date-fns';

import { formatPattern, maskText, toAmount } from './amount_text.ts';

export { toAmount } from './amount_text.ts';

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
