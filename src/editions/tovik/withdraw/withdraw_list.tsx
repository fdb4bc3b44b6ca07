/** Tovik's withdrawal history, as a tab and as a page: the kit's, the page under the centre banner with its title on a light grey band. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { twinListTitle } from '@editions/kit/twin_site_looks';

export { WithdrawListScreen as TovikWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function TovikWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: twinListTitle }} />;
}
