/** Marvik's withdrawal history page: the avatar, name and balance on the centre banner, the title on the highlight colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export function MarvikWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: { fill: cssColor(usePalette().highlightColor) } }} />;
}
