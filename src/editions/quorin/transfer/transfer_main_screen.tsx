/** Quorin's transfer page: the lit tab unfilled with a light label; Submit on the button gradient in its frame colour; the form's lines in the gold, its fields framed in the frame colour. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';

export function QuorinTransferMainScreen() {
  const pal = usePalette();
  const tabLook = { litFill: 'transparent', litText: cssColor(pal.textColor), fill: cssColor(pal.inactiveColor), text: black };
  const submitLook = {
    gradient: cssGradient(pal.buttonGradient),
    border: `3px solid ${cssColor(pal.borderColor)}`,
    textColor: cssColor(pal.textColor),
  };
  return (
    <TransferMainScreen
      tabLook={tabLook}
      submitLook={submitLook}
      labelColor={cssColor(pal.titleColor)}
      frameColor={cssColor(pal.borderColor)}
    />
  );
}
