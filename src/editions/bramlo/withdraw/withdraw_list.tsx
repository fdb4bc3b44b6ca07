/** The withdrawal history: the kit's tab, and its page with the avatar, name and balance on the centre banner. */
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as BramloWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export const bramloWithdrawListLook: WithdrawListLook = { header: 'banner' };

export function BramloWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={bramloWithdrawListLook} />;
}
