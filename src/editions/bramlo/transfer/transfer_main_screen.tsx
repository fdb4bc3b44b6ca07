/** The transfer page: the kit's, the lit tab in the highlight colours, the other light grey. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function BramloTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  const tabLook = {
    litFill: cssColor(pal.highlightColor),
    litText: cssColor(pal.highlightTextColor),
    fill: '#f4f4f4',
    text: 'rgba(0,0,0,0.87)',
  };
  return <TransferMainScreen tabLook={tabLook} />;
}
