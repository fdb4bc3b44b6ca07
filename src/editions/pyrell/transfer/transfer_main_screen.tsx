/** The transfer page's two tabs: the lit one on the highlight colour in the page text colour where that reads, the other light grey. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { readableOn } from '@editions/kit/readable_text';
import { pyrellIdleTab } from '../pyrell_looks.ts';

export function PyrellTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  const litFill = cssColor(pal.highlightColor);
  return <TransferMainScreen tabLook={{ litFill, litText: readableOn(litFill, cssColor(pal.textColor)), ...pyrellIdleTab }} />;
}
