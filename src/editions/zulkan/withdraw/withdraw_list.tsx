/** The withdrawal history: the kit's tab, and its page with the banner header. */
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as ZulkanWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export const zulkanWithdrawListLook: WithdrawListLook = { header: 'banner' };

export function ZulkanWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={zulkanWithdrawListLook} />;
}
