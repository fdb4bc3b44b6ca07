/** Quorin's withdrawal history: the kit's tab (as on the sister edition's withdrawal page) and its page under the avatar banner. */
import { usePalette } from '@ui/palette_context';
import type { TitleBarLook } from '@editions/kit/screens/history/deposit_list';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { umberOf } from '../umber.ts';

export { WithdrawListScreen as QuorinWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

/** The history pages' title box: light grey, the title in the umber (the light text colour cannot be read on it). */
export const quorinHistoryTitle = (text: string): TitleBarLook => ({ fill: '#f4f4f4', text });

export function QuorinWithdrawListCenterScreen() {
  const title = quorinHistoryTitle(umberOf(usePalette()));
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: title }} />;
}
