/** Yorvo's withdrawal history, as a tab and as a page; the page's header and title bar as on the deposit history. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { historyTitleBar } from '../history_look.ts';

export { WithdrawListScreen as YorvoWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function YorvoWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: historyTitleBar }} />;
}
