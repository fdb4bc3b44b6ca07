/** Which body Tovik's "Withdrawal" tab shows. */
export type TovikWithdrawBody = 'multiple' | 'single' | 'bind' | 'list';

/**
 * Until bank details are saved on this visit, "Withdrawal List" shows the history and a member
 * with neither an account name nor a number gets the bank form; otherwise the form of the currency.
 */
export function tovikWithdrawBody(
  bankSaved: boolean,
  tab: string,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): TovikWithdrawBody {
  if (!bankSaved) {
    if (tab === 'Withdrawal List') return 'list';
    if (tab === 'Withdrawal' && bankAccNo === '' && bankAccName === '') return 'bind';
  }
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

/** The tab strip shows only while both the account name and number are on record. */
export const showsTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
