/** Which withdraw form shows; the bank and card rules are the kit's. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

export function withdrawBody(bankBound: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  if (bankBound) return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
  if (bankAccNo !== '' || bankAccName !== '') return 'multiple';
  return 'bind';
}

export { cardCount, offeredBanks } from '@editions/kit/bank_rules';
