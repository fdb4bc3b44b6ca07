import { formatPattern, toAmount } from '@helpers/amount_text';

/** An amount for display ("#,##0.00"); a text that does not parse, or no value, shows 0.00. */
export function formatAmount(v: unknown): string {
  const value = typeof v === 'number' || typeof v === 'string' ? v : 0;
  // FormatAnyValue.formatCurrency's default, without the class and its date parsing
  return formatPattern(toAmount(value), '00');
}
