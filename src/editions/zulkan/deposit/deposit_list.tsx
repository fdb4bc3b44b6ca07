/** The deposit history, as a tab (the kit's) and as a page, its title in the accent text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as ZulkanDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function ZulkanDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ text: cssColor(resolvePalette(usePalette()).highlightTextColor) }} />;
}
