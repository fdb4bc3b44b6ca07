/** Wembo's transfer page. */
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function WemboTransferMainScreen() {
  return <TransferMainScreen />;
}
