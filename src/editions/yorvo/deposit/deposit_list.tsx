/** Yorvo's deposit history, as a tab and as a page; the page's title bar is the light grey of a palette without that role. */
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { historyTitleBar } from '../history_look.ts';

export { DepositListScreen as YorvoDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function YorvoDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={historyTitleBar} />;
}
