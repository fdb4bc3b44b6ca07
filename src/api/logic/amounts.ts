import { FormatAnyValue } from '@helpers/format_any_value';

/** An amount for display ("#,##0.00"); a text that does not parse, or no value, shows 0.00. */
export function formatAmount(v: unknown): string {
  const value = typeof v === 'number' || typeof v === 'string' ? v : 0;
  return FormatAnyValue.formatCurrency(value);
}
