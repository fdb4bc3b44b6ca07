/** The withdrawal history: the kit's tab, and its page with the avatar, name and balance on the centre banner, its title in the text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen, type WithdrawListLook } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as BramloWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export const bramloWithdrawListLook: WithdrawListLook = { header: 'banner' };

export function BramloWithdrawListCenterScreen() {
  const titleBar = { text: cssColor(usePalette().textColor) };
  return <WithdrawListCenterScreen look={{ ...bramloWithdrawListLook, titleBar }} />;
}
