/** Tovik's deposit history, as a tab and as a page: the kit's, the page's title on a light grey band. */
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { twinListTitle } from '@editions/kit/twin_site_looks';

export { DepositListScreen as TovikDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function TovikDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={twinListTitle} />;
}
