/** Kalder's statement page and the deposit and withdrawal record pages, both under the avatar banner. */
import { StatementMainScreen } from '@editions/kit/screens/statements/index';
import { DepositListCenterScreen, type TitleBarLook } from '@editions/kit/screens/history/deposit_list';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { white } from '@editions/kit/fixed_colors';

// White reads on the blue title box; the page text colour there would not.
const titleBar: TitleBarLook = { text: white };

export function KalderDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={titleBar} />;
}

export function KalderWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar }} />;
}

export function KalderStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} />;
}
