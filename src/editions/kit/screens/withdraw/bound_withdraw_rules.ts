/** Which body the bound-account withdraw page shows, and when its tab row shows. */
export type BoundWithdrawBody = 'multiple' | 'single' | 'bind' | 'list';

/**
 * Once a binding is saved on the page the withdraw form shows under either tab;
 * before that the list tab lists, and the withdrawal tab binds a member without any bank details.
 */
export function boundWithdrawBody(
  tab: 'Withdrawal' | 'Withdrawal List',
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): BoundWithdrawBody {
  if (!bankBound) {
    if (tab === 'Withdrawal List') return 'list';
    if (bankAccNo === '' && bankAccName === '') return 'bind';
  }
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

/**
 * With the history on a page of its own: before a binding on the page the withdrawal tab binds a member
 * without any bank details and the second tab holds the one-account form; after it both tabs hold the
 * form of the member's currency.
 */
export function formListTabBody(
  tab: 'Withdrawal' | 'Withdrawal List',
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): BoundWithdrawBody {
  if (!bankBound) {
    if (tab === 'Withdrawal' && bankAccNo === '' && bankAccName === '') return 'bind';
    if (tab === 'Withdrawal List') return 'single';
  }
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

/** The tab row shows only while both bank details are on record. */
export const boundShowsTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
