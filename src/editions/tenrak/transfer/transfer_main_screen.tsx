/** Tenrak's transfer page: the lit tab in the accent colour, the other on the light panel colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';

export function TenrakTransferMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.accentColor ?? pal.primaryColor),
    litText: cssColor(pal.buttonTextColor ?? pal.textColor),
    fill: cssColor(pal.inactiveColor),
    text: black,
  };
  return <TransferMainScreen tabLook={tabLook} />;
}
