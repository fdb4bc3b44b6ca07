/** Which withdraw form shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

/** The bank form until the member has an account name or number on file (or just saved one), then the form of the currency. */
export function withdrawBody(bankSaved: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  if (!bankSaved && bankAccNo === '' && bankAccName === '') return 'bind';
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

/** The tab row shows only with both the account name and number on file. */
export const showsTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
