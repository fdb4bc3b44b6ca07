/** Dusko's withdrawal history page: the centre banner, a white body and the title box on the light panel. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { black, white } from '@editions/kit/fixed_colors';

export function DuskoWithdrawListCenterScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <WithdrawListCenterScreen
      look={{ header: 'banner', page: white, titleBar: { fill: cssColor(pal.inactiveColor), text: black } }}
    />
  );
}
