/** Amount checks and texts the deposit and withdrawal forms share. */
import { parseDecimal, typedAmount } from '@helpers/amount_text';
import { FormatAnyValue, toAmount } from '@helpers/format_any_value';

/** A received number text (a limit, a balance); anything unreadable counts as 0. */
export const readDecimal = (text: string): number => toAmount(text);

/** A limit as the messages write it: at least one fractional digit (100 -> "100.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

export interface Limits {
  min: string;
  max: string;
}

/**
 * The limit message for an amount, or undefined when it lies within [min, max]. A typed
 * text that is not a plain amount counts as 0 and so gets the minimum message.
 * `what` is the word of the message ("Deposit", "withdrawal"; "deposit" on the KH QR form).
 */
export function limitError(
  amountText: string,
  { min, max }: Limits,
  what: 'Deposit' | 'deposit' | 'withdrawal',
): string | undefined {
  const amount = typedAmount(amountText);
  const lo = readDecimal(min);
  const hi = readDecimal(max);
  if (amount < lo) return `Minimum ${what} amount is ${decimalText(lo)}`;
  if (amount > hi) return `Maximum ${what} amount is ${decimalText(hi)}`;
  return undefined;
}

/** The session balance ("1,234.50") as a number. */
export const balanceNumber = (balance: string): number => readDecimal(balance.replace(/,/g, ''));

/** The amount times 1,000 grouped without decimals, for the IDR and KHR hint ("1.5" -> "1,500"). */
export function thousandsHint(amountText: string): string {
  if (amountText === '') return '0';
  // any decimal number, an exponent too ("1e3" -> "1,000,000"); what does not read is 0
  return FormatAnyValue.formatCurrency((parseDecimal(amountText) ?? 0) * 1000, { digit: '' });
}

/** Whether a quick-amount chip is lit: the amount text is exactly its number. */
export const chipLit = (amountText: string, chip: number): boolean => amountText === String(chip);
