/** Jostra's withdrawal history, as a tab and as a page: the kit's, under the member banner and titled on a light grey box. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { jostraHistoryTitle } from '../deposit/deposit_list.tsx';

export { WithdrawListScreen as JostraWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function JostraWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: jostraHistoryTitle }} />;
}
