/** Pimra's transfer page: the kit's, its lit tab unfilled in the accent colour over the light tiles. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';

export function PimraTransferMainScreen() {
  const pal = usePalette();
  return (
    <TransferMainScreen
      tabLook={{
        litFill: 'transparent',
        litText: cssColor(pal.accentColor ?? pal.titleColor),
        fill: cssColor(pal.inactiveColor),
        text: black,
      }}
    />
  );
}
