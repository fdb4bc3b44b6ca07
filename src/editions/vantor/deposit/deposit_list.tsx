/** The template's deposit history, as a tab and as a page: the kit's, unchanged. */
import { DepositListCenterScreen, DepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function VantorDepositListScreen() {
  return <DepositListScreen />;
}

export function VantorDepositListCenterScreen() {
  return <DepositListCenterScreen />;
}
