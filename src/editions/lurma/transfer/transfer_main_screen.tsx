/** The transfer page: the kit's, the lit tab on the highlight gradient, the other unfilled. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';

export function LurmaTransferMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: cssGradient(pal.tabSelectedGradient),
    litText: black,
    fill: 'transparent',
    text: cssColor(pal.textColor),
  };
  return <TransferMainScreen tabLook={tabLook} />;
}
