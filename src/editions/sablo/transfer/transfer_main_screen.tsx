/** Sablo's transfer page: the kit's form and history, its lit tab and the history's balance line in the highlight colours, the Submit label in the button text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black, grey300 } from '@editions/kit/fixed_colors';

export function SabloTransferMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.highlightColor),
    litText: cssColor(pal.highlightTextColor),
    fill: grey300,
    text: black,
  };
  return (
    <TransferMainScreen
      tabLook={tabLook}
      submitLook={{ textColor: cssColor(pal.buttonTextColor) }}
      listHeaderColor={cssColor(pal.highlightColor)}
    />
  );
}
