/** Quorin's deposit history, as a tab and as a page: the kit's, the page under the avatar banner with its title on a light-grey box. */
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { quorinHistoryTitle } from '../withdraw/withdraw_list.tsx';
import { umberOf } from '../umber.ts';

export { DepositListScreen as QuorinDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function QuorinDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={quorinHistoryTitle(umberOf(usePalette()))} />;
}
