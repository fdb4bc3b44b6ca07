/** Drelm's deposit history: the kit's tab, and the kit's page with its title on the highlight colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as DrelmDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function DrelmDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ fill: cssColor(usePalette().highlightColor) }} />;
}
