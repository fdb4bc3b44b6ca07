/** Farnel's deposit history page: under the member banner, the title on the highlight colour in the highlight-text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export function FarnelDepositListCenterScreen() {
  const pal = resolvePalette(usePalette());
  return <DepositListCenterScreen titleBar={{ fill: cssColor(pal.highlightColor), text: cssColor(pal.highlightTextColor) }} />;
}
