/** Navrel's withdrawal history, as a tab and as a page; the page's title bar in palette colours. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as NavrelWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function NavrelWithdrawListCenterScreen() {
  const pal = usePalette();
  const titleBar = { fill: cssColor(pal.primaryColor), text: cssColor(pal.buttonTextColor ?? pal.surfaceColor) };
  // the member banner with the balance, as on the deposit history page
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar }} />;
}
