/** The template's transfer page: its form reads "SUBMIT" and its history header a fixed " : 0.00". */
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function VantorTransferMainScreen() {
  return <TransferMainScreen submitText="SUBMIT" listHeaderValue="0.00" />;
}
