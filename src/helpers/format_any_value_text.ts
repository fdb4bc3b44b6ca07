/**
 * Amount formatting for number texts: formatNumber reads a text, the rest
 * behave as in format_any_value.ts (which also writes dates).
 */
import { formatPattern, maskText, parseDecimal, toAmount } from './amount_text.ts';

export class FormatAnyValue {
  /** A number text with grouping and two decimals, no currency symbol ("1,234.50"); unreadable gives "0.00". */
  static formatNumber(text: string): string {
    return formatPattern(parseDecimal(text) ?? 0, '00');
  }

  static formatCurrency(value: unknown, { digit = '00' }: { digit?: string } = {}): string {
    return formatPattern(toAmount(value), digit);
  }

  static convertNum(value: unknown): number {
    return toAmount(value ?? '0');
  }

  static maskString(text: string): string {
    return maskText(text);
  }

  formatNumber(text: string): string {
    return FormatAnyValue.formatNumber(text);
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
}
