/** The withdrawal history: the kit's tab, and its page with the banner header and the title bar in the outline colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as CrospaWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

/** Light grey while the palette has no outline colour. */
const lightGrey = '#f4f4f4';

export function CrospaWithdrawListCenterScreen() {
  const pal = resolvePalette(usePalette());
  const look: WithdrawListLook = {
    header: 'banner',
    titleBar: { fill: pal.borderColor ? cssColor(pal.borderColor) : lightGrey, text: cssColor(pal.highlightTextColor) },
  };
  return <WithdrawListCenterScreen look={look} />;
}
