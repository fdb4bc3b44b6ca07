/** Pimra's deposit history: the kit's tab, and its page under a light grey title box. */
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { pimraTitleBar } from '../history_looks.ts';

export { DepositListScreen as PimraDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function PimraDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={pimraTitleBar} />;
}
