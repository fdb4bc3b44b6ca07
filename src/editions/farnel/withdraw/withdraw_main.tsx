/** Farnel's withdrawal page: bank details first, then the form of the member's currency, and the history. */
import { BankTabWithdrawMain } from '@editions/kit/screens/withdraw/bank_tab_withdraw_main';

export function FarnelWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BankTabWithdrawMain closeAfterBinding={closeAfterBinding} />;
}
