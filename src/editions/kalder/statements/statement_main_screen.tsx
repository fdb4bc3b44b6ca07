/** Kalder's statement page and the deposit and withdrawal record pages. */
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export { DepositListCenterScreen as KalderDepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
export { WithdrawListCenterScreen as KalderWithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export function KalderStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} />;
}
