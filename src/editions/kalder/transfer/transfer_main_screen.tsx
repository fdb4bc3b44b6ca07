/** Kalder's transfer page. */
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function KalderTransferMainScreen() {
  return <TransferMainScreen />;
}
