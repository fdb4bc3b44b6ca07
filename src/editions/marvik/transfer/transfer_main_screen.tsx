/** Marvik's transfer page: the kit's form and history, its lit tab and the history's balance line in the highlight colours. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black, grey300 } from '@editions/kit/fixed_colors';

export function MarvikTransferMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.highlightColor),
    litText: cssColor(pal.highlightTextColor),
    fill: grey300,
    text: black,
  };
  return <TransferMainScreen tabLook={tabLook} listHeaderColor={cssColor(pal.highlightColor)} />;
}
