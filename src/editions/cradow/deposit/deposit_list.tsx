/** The deposit history, as a tab (the kit's) and as a page, its title bar filled with the label colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as CradowDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function CradowDepositListCenterScreen() {
  const pal = resolvePalette(usePalette());
  return <DepositListCenterScreen titleBar={{ fill: cssColor(pal.textColor), text: cssColor(pal.panelTextColor) }} />;
}
