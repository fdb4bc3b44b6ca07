/** Tenrak's withdrawal history: the kit's tab (as on the sister edition's withdrawal page) and its page. */
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';
import { black } from '@editions/kit/fixed_colors';

export { WithdrawListScreen as TenrakWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

/** The avatar banner on top, the title on a light-grey box. */
const look: WithdrawListLook = { header: 'banner', titleBar: { fill: '#f4f4f4', text: black } };

export function TenrakWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={look} />;
}
