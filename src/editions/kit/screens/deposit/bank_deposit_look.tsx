/** The bank deposit page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { BankDepositMainScreen } from './bank_deposit_main_screen.tsx';

/** Nothing of it to set yet. */
export type BankDepositLook = Record<never, never>;

export const looksRead = { bankDeposit: {} } as const satisfies LooksRead;

export function BankDepositPage() {
  return <BankDepositMainScreen />;
}
