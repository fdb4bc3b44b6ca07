/** Which body Vostek's "Withdrawal" tab shows. */

export type VostekWithdrawBody = 'multiple' | 'single' | 'bind';

/** The bank form until the member has an account name or number; then the cards for currencies "1" and "11". */
export function vostekWithdrawBody(
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): VostekWithdrawBody {
  if (!bankBound && bankAccNo === '' && bankAccName === '') return 'bind';
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

/** The tab row shows only once the member has both an account name and a number. */
export const showsWithdrawTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
