/** Rudna's transfer pages: the kit's, the chosen tab unfilled and Submit rounded and framed. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { twinTransferSubmit, unfilledLitTabs } from '@editions/kit/twin_site_looks';

export function RudnaTransferMainScreen() {
  const pal = usePalette();
  return (
    <TransferMainScreen
      tabLook={unfilledLitTabs(pal, cssColor(pal.highlightTextColor ?? pal.textColor))}
      submitLook={twinTransferSubmit(pal)}
    />
  );
}
