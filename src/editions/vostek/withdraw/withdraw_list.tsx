/** Vostek's withdrawal history, as a tab and as a page with the deposit page's banner and title bar. */
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { vostekTitleBar } from '../deposit/tab_look.ts';

export { WithdrawListScreen as VostekWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function VostekWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: vostekTitleBar(usePalette()) }} />;
}
