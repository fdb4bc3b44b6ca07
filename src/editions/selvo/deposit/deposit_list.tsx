/** Selvo's deposit history, as a tab and as a page: the kit's, the page's heading in white. */
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as SelvoDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function SelvoDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ text: 'common.white' }} />;
}
