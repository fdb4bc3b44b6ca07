/** Farnel's withdrawal history page: under the member banner, the title on the panel colour in the text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export function FarnelWithdrawListCenterScreen() {
  const pal = usePalette();
  return (
    <WithdrawListCenterScreen
      look={{ header: 'banner', titleBar: { fill: cssColor(pal.drawerColor), text: cssColor(pal.textColor) } }}
    />
  );
}
