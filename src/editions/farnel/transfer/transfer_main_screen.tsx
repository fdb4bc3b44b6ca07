/** Farnel's transfer page: the kit's, the lit tab in the highlight colour and the other light grey. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';

export function FarnelTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TransferMainScreen
      tabLook={{ litFill: cssColor(pal.highlightColor), litText: cssColor(pal.highlightTextColor), fill: '#F4F4F4', text: black }}
    />
  );
}
