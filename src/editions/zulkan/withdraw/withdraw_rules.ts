/** Which body the withdraw page shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind' | 'list';

/**
 * Without an account on record (name and number both empty) the Withdrawal
 * tab binds one; once bound on this visit, every tab shows the form.
 */
export function withdrawBody(
  tab: 'Withdrawal' | 'Withdrawal List',
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): WithdrawBody {
  const form = currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
  if (bankBound) return form;
  if (tab === 'Withdrawal List') return 'list';
  return bankAccNo === '' && bankAccName === '' ? 'bind' : form;
}
