/** Kalder's statement page and the deposit and withdrawal record pages, both under the avatar banner. */
import { StatementMainScreen } from '@editions/kit/screens/statements/index';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { DepositListCenterScreen as KalderDepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export function KalderWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner' }} />;
}

export function KalderStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} />;
}
