/** Selvo's withdrawal history, as a tab and as a page: the kit's, with the member banner over a white heading. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as SelvoWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function SelvoWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: { text: 'common.white' } }} />;
}
