/** The template's deposit history, as a tab and as a page: the started edition's, unchanged. */
import { BrimtalDepositListCenterScreen, BrimtalDepositListScreen } from '@editions/brimtal/deposit/deposit_list';

export function VantorDepositListScreen() {
  return <BrimtalDepositListScreen />;
}

export function VantorDepositListCenterScreen() {
  return <BrimtalDepositListCenterScreen />;
}
