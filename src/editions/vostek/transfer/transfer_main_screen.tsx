/** Vostek's transfer page: the kit's form and history. */
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function VostekTransferMainScreen() {
  return <TransferMainScreen />;
}
