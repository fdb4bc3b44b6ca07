/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import type { LooksRead } from '../../edition_looks.tsx';
import { DepositListCenterScreen } from './deposit_list.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

/** Nothing of them to set yet. */
export type DepositListLook = Record<never, never>;
export type WithdrawListPageLook = Record<never, never>;

export const looksRead = { depositList: {}, withdrawList: {} } as const satisfies LooksRead;

export function DepositListPage() {
  return <DepositListCenterScreen />;
}

export function WithdrawListPage() {
  return <WithdrawListCenterScreen />;
}
