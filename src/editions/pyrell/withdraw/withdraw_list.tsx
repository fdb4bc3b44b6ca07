/** Pyrell's withdrawal history: the kit's tab, and the page under the centre banner with its title in gold on the dark bar. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as PyrellWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function PyrellWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: { text: cssColor(usePalette().titleColor) } }} />;
}
