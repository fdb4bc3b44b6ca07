/** The template's transfer page: its form reads "SUBMIT" and its history header a fixed " : 0.00". */
import { BrimtalTransferMainScreen } from '@editions/brimtal/transfer/index';

export function VantorTransferMainScreen() {
  return <BrimtalTransferMainScreen submitText="SUBMIT" listHeaderValue="0.00" />;
}
