/** Which body the Withdrawal tab shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

/** The bank form until the member has an account on record (or saved one here); then the form of the currency. */
export function withdrawBody(saved: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  if (!saved && bankAccNo === '' && bankAccName === '') return 'bind';
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}
