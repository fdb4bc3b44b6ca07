/** Hovask's withdrawal history, as a tab and as a page: the kit's, titled on a light grey box. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { hovaskHistoryTitle } from '../deposit/deposit_list.tsx';

export { WithdrawListScreen as HovaskWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function HovaskWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ titleBar: hovaskHistoryTitle }} />;
}
