/** Which body the bound-account withdraw page shows, and when its tab row shows. */
export type BoundWithdrawBody = 'multiple' | 'single' | 'bind' | 'list';

/** Where an edition's page departs from the kit's choice of body. */
export interface BoundBodyRule {
  /** "form": the second tab holds the one-account form until a binding, the history having a page of its own. */
  listTab?: 'history' | 'form';
  /** "multiple": before a binding on the page, a member with a bank detail on record gets the several-account form whatever the currency. */
  beforeBinding?: 'multiple';
}

/**
 * Once a binding is saved on the page the form of the member's currency shows under either tab;
 * before that the list tab lists (or holds the one-account form), and the withdrawal tab binds a member
 * without any bank details.
 */
export function boundWithdrawBody(
  tab: 'Withdrawal' | 'Withdrawal List',
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
  { listTab = 'history', beforeBinding }: BoundBodyRule = {},
): BoundWithdrawBody {
  if (!bankBound) {
    if (tab === 'Withdrawal List') return listTab === 'form' ? 'single' : 'list';
    if (bankAccNo === '' && bankAccName === '') return 'bind';
    if (beforeBinding === 'multiple') return 'multiple';
  }
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

/** The tab row shows only while both bank details are on record. */
export const boundShowsTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
