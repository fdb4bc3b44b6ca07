/** Hovask's deposit history, as a tab and as a page: the kit's, titled on a light grey box. */
import { DepositListCenterScreen, type TitleBarLook } from '@editions/kit/screens/history/deposit_list';
import { grey200 } from '@editions/kit/fixed_colors';

export { DepositListScreen as HovaskDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export const hovaskHistoryTitle: TitleBarLook = { fill: grey200, text: '#000000' };

export function HovaskDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={hovaskHistoryTitle} />;
}
