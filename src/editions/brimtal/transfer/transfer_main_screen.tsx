/** The started edition's transfer page: the kit's, the lit tab's label dark on the gold. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { readableOn } from '@editions/kit/readable_text';

export function BrimtalTransferMainScreen() {
  const litText = readableOn(cssColor(usePalette().primaryColor));
  return <TransferMainScreen tabLook={{ litText }} />;
}
