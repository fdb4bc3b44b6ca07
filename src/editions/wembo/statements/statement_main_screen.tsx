/** Wembo's statement page and the deposit and withdrawal record pages. */
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export { DepositListCenterScreen as WemboDepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
export { WithdrawListCenterScreen as WemboWithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export function WemboStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} />;
}
