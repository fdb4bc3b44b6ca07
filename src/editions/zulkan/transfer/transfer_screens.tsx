/** The transfer pages: the kit's, the lit tab on the accent colour and the others light grey. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { black } from '@editions/kit/fixed_colors';

export {
  TransferScreen as ZulkanTransferScreen,
  TransferListScreen as ZulkanTransferListScreen,
} from '@editions/kit/screens/transfer/index';

export function ZulkanTransferMainScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TransferMainScreen
      tabLook={{ litFill: cssColor(pal.accentColor), litText: cssColor(pal.highlightTextColor), fill: '#f4f4f4', text: black }}
    />
  );
}
