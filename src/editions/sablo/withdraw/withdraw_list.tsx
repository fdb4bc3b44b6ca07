/** Sablo's withdrawal history: the kit's tab, and the kit's page with the member banner and its title on the highlight colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as SabloWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function SabloWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: { fill: cssColor(usePalette().highlightColor) } }} />;
}
