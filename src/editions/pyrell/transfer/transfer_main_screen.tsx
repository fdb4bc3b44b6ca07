/** The transfer page's two tabs: the lit one on the highlight colour in the page text colour, the other light grey. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { pyrellIdleTab } from '../pyrell_looks.ts';

export function PyrellTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TransferMainScreen tabLook={{ litFill: cssColor(pal.highlightColor), litText: cssColor(pal.textColor), ...pyrellIdleTab }} />
  );
}
