/** Tolpin's transfer page: the kit's, the lit tab in the palette's highlight colours. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function TolpinTransferMainScreen() {
  const roles = resolvePalette(usePalette());
  return (
    <TransferMainScreen tabLook={{ litFill: cssColor(roles.highlightColor), litText: cssColor(roles.highlightTextColor) }} />
  );
}
