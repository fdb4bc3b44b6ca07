/** Number texts of the game screens. */
import { numberPrefix } from '@ui/number_form_field';

/** A decimal read from a value; 0 when it is not one. */
export function toNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  const n = Number.parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
}

// one formatter a number of decimals: making one costs far more than formatting with it
const currencyFormats = new Map<number, Intl.NumberFormat>();

/** "#,##0" plus the given number of decimals, en_US. */
export function formatCurrency(value: unknown, digits = 2): string {
  let format = currencyFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    currencyFormats.set(digits, format);
  }
  return format.format(toNumber(value));
}

/** A number written with at least one decimal: 10 gives "10.0", 2.25 gives "2.25". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * A stake field's text after an edit: as typed (the bet reads it strictly), or the text before
 * when the edit would take it past the field's length; a paste is never cut to fit.
 */
export function stakeInput(before: string, typed: string, maxLength: number): string {
  return [...typed].length > maxLength ? before : typed;
}

/** As `stakeInput`, of the leading digits with at most one decimal point that the edit holds ("1.x" keeps "1."). */
export function numberStakeInput(before: string, typed: string, maxLength: number): string {
  return stakeInput(before, numberPrefix(typed), maxLength);
}

/** A strict decimal read of a limit; undefined when missing or not a number. */
export function limitNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

export { tr } from '@helpers/translate';
