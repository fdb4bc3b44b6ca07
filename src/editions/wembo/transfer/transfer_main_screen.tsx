/** Wembo's transfer page: the open tab on the accent colour with the text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function WemboTransferMainScreen() {
  const pal = usePalette();
  return (
    <TransferMainScreen tabLook={{ litFill: cssColor(pal.accentColor ?? pal.primaryColor), litText: cssColor(pal.textColor) }} />
  );
}
