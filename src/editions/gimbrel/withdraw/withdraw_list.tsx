/** Gimbrel's withdrawal history page: under the member banner, the title on the lit chip's colour in the text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export function GimbrelWithdrawListCenterScreen() {
  const pal = resolvePalette(usePalette());
  // The one-account form lights its typed chip in the highlight colour.
  return (
    <WithdrawListCenterScreen
      look={{ header: 'banner', titleBar: { fill: cssColor(pal.highlightColor), text: cssColor(pal.textColor) } }}
    />
  );
}
