/** Navrel's transfer page: the kit's form and history, the tab colours the other way round, the pickers and amount in the page's text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { framedSubmit } from '../framed_submit.ts';

export function NavrelTransferMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: cssColor(pal.inactiveColor),
    litText: 'rgba(0,0,0,0.87)',
    fill: cssColor(pal.primaryColor),
    text: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
  };
  // the text colour is white here, so the pickers and the field sit unfilled on the dark page in a light frame
  const fieldLook = { fill: 'transparent', text: cssColor(pal.textColor) };
  return (
    <TransferMainScreen
      tabLook={tabLook}
      submitLook={framedSubmit(pal)}
      fieldLook={fieldLook}
      frameColor={cssColor(pal.subtitleColor)}
    />
  );
}
