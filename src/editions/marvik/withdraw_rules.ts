/** Which body the withdraw page shows, and whether its tab row shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

export type WithdrawTabName = 'Withdrawal' | 'Withdrawal List';

/** The currencies that withdraw to one of several accounts. */
export const multipleAccountCurrencies: readonly string[] = ['1', '11'];

/**
 * Before a binding is saved on the page, the withdrawal tab binds a member without any bank
 * details and the second tab always holds the one-account form; after it both tabs hold the
 * form of the member's currency.
 */
export function marvikWithdrawBody(
  tab: WithdrawTabName,
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): WithdrawBody {
  if (!bankBound) {
    if (tab === 'Withdrawal' && bankAccNo === '' && bankAccName === '') return 'bind';
    if (tab === 'Withdrawal List') return 'single';
  }
  return multipleAccountCurrencies.includes(currencyId) ? 'multiple' : 'single';
}

/** The tab row needs both the account name and number on record. */
export const showsWithdrawTabs = (bankAccNo: string, bankAccName: string): boolean => bankAccNo !== '' && bankAccName !== '';
