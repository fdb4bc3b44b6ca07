/** The withdrawal history: the kit's tab, and its page with the banner header and the title in the accent text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as ZulkanWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function ZulkanWithdrawListCenterScreen() {
  const look: WithdrawListLook = {
    header: 'banner',
    titleBar: { text: cssColor(resolvePalette(usePalette()).highlightTextColor) },
  };
  return <WithdrawListCenterScreen look={look} />;
}
