/** Pyrell's withdrawal history: the kit's tab, and the page under the centre banner. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as PyrellWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function PyrellWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner' }} />;
}
