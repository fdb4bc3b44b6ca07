/** Tenrak's deposit history, as a tab and as a page: the kit's, the page's title on a light-grey box. */
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { black } from '@editions/kit/fixed_colors';

export { DepositListScreen as TenrakDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function TenrakDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ fill: '#f4f4f4', text: black }} />;
}
