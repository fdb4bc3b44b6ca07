/** The template's transfer page: its form reads "SUBMIT" and its history header a fixed " : 0.00"; the lit tab's label dark on the gold. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { readableOn } from '@editions/kit/readable_text';

export function VantorTransferMainScreen() {
  const litText = readableOn(cssColor(usePalette().primaryColor));
  return <TransferMainScreen submitText="SUBMIT" listHeaderValue="0.00" tabLook={{ litText }} />;
}
