/** The withdrawal history: the kit's tab, and its page with the banner header and the title bar in the label colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as CradowWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function CradowWithdrawListCenterScreen() {
  const pal = resolvePalette(usePalette());
  const look: WithdrawListLook = {
    header: 'banner',
    titleBar: { fill: cssColor(pal.textColor), text: cssColor(pal.panelTextColor) },
  };
  return <WithdrawListCenterScreen look={look} />;
}
