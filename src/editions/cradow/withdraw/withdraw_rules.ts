/** Which body the withdrawal tab shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

/** The currencies whose members keep up to three accounts. */
export const multipleAccountCurrencies: readonly string[] = ['1', '11'];

/** Without an account on record (name and number both empty) the tab binds one; once bound on this visit, the form. */
export function withdrawBody(bankBound: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  const form = multipleAccountCurrencies.includes(currencyId) ? 'multiple' : 'single';
  if (bankBound) return form;
  return bankAccNo === '' && bankAccName === '' ? 'bind' : form;
}
