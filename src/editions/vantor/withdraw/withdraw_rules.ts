/** The template's withdraw rules: which body the "Withdrawal" tab shows and its limit messages. */
import { limitError, type Limits } from '@editions/kit/amount_rules';

export type VantorWithdrawBody = 'multiple' | 'single' | 'bind';

/** After a first binding currencies "1" and "11" get the account cards; a bound member of "11" gets the single form. */
export function vantorWithdrawBody(
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): VantorWithdrawBody {
  if (bankBound) return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
  if (bankAccNo === '' && bankAccName === '') return 'bind';
  return currencyId === '1' ? 'multiple' : 'single';
}

/** The limit message of the template's withdraw forms, whose maximum reads "Miximun". */
export function vantorWithdrawLimitError(amount: string, limits: Limits): string | undefined {
  const refused = limitError(amount, limits, 'withdrawal');
  return refused?.replace(/^Maximum withdrawal/, 'Miximun withdrawal');
}
