/** The transfer page: the lit tab on the button gradient in the panel text colour, the other unfilled; the history header in the accent colour. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { cradowIdleTab } from '../cradow_looks.ts';

export function CradowTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TransferMainScreen
      tabLook={{ litFill: cssGradient(pal.buttonGradient), litText: cssColor(pal.panelTextColor), ...cradowIdleTab }}
      listHeaderColor={cssColor(pal.accentColor)}
    />
  );
}
