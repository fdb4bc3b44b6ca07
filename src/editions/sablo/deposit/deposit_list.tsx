/** Sablo's deposit history: the kit's tab, and the kit's page with its title on the highlight colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as SabloDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function SabloDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ fill: cssColor(usePalette().highlightColor) }} />;
}
