/** Galdo's deposit history, as a tab and as a page: the kit's, the page's heading in white. */
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as GaldoDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function GaldoDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ text: 'common.white' }} />;
}
