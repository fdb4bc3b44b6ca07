/** Navrel's transfer page: the kit's form and history, the tab colours the other way round. */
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
  return <TransferMainScreen tabLook={tabLook} submitLook={framedSubmit(pal)} />;
}
