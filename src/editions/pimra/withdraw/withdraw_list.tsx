/** Pimra's withdrawal history: the kit's tab, and its page with the centre banner and a light grey title box. */
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';
import { pimraTitleBar } from '../history_looks.ts';

export { WithdrawListScreen as PimraWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function PimraWithdrawListCenterScreen() {
  return <WithdrawListCenterScreen look={{ header: 'banner', titleBar: pimraTitleBar }} />;
}
