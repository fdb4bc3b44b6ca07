/** Dusko's deposit history page: a white body and the title box on the light panel. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { black, white } from '@editions/kit/fixed_colors';

export { DepositListScreen as DuskoDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function DuskoDepositListCenterScreen() {
  const pal = resolvePalette(usePalette());
  return <DepositListCenterScreen titleBar={{ fill: cssColor(pal.inactiveColor), text: black }} page={white} />;
}
