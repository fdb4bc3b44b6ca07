/** The deposit history, as a tab and as a page whose title bar is on the light idle colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { black } from '@editions/kit/fixed_colors';

export { DepositListScreen as LurmaDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function LurmaDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ fill: cssColor(usePalette().inactiveColor), text: black }} />;
}
