/** Dusko's transfer page: the kit's, its tiles framed in gold and the list's balance line in the title colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';
import { duskoGold } from '../dusko_looks.ts';

export function DuskoTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TransferMainScreen
      listHeaderColor={cssColor(pal.titleColor)}
      tabLook={{
        litFill: cssColor(pal.highlightColor),
        litText: cssColor(pal.highlightTextColor),
        fill: cssColor(pal.inactiveColor),
        text: black,
        border: `1px solid ${duskoGold}`,
      }}
    />
  );
}
