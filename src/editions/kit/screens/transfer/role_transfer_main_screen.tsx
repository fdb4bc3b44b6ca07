/** The transfer page by palette roles: the lit tab on the button gradient in the panel text colour, the other bare; the history header in the accent colour. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { unfilledTab } from '@editions/kit/parts/unfilled_tab';
import { usePalette } from '@ui/palette_context';

import { TransferMainScreen } from './transfer_main_screen.tsx';

export function RoleTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TransferMainScreen
      tabLook={{ litFill: cssGradient(pal.buttonGradient), litText: cssColor(pal.panelTextColor), ...unfilledTab }}
      listHeaderColor={cssColor(pal.accentColor)}
    />
  );
}
