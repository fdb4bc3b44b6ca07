/** Which body the "Withdrawal" tab shows, and whether the tab row shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

/** The currencies that withdraw to one of several accounts. */
export const multipleAccountCurrencies: readonly string[] = ['1', '11'];

export function drelmWithdrawBody(bankBound: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  // The first account is asked for only while neither its name nor its number is on record.
  if (!bankBound && bankAccNo === '' && bankAccName === '') return 'bind';
  return multipleAccountCurrencies.includes(currencyId) ? 'multiple' : 'single';
}

/** The tab row needs both the account name and number on record. */
export const showsWithdrawTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
