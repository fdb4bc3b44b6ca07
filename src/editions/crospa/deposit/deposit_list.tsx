/** The deposit history, as a tab (the kit's) and as a page, its title bar filled with the outline colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as CrospaDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function CrospaDepositListCenterScreen() {
  const pal = resolvePalette(usePalette());
  return <DepositListCenterScreen titleBar={{ fill: cssColor(pal.borderColor), text: cssColor(pal.highlightTextColor) }} />;
}
