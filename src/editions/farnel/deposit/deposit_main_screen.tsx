/** Farnel's deposit page: the manual bank deposit with a receipt, and the history. */
import { ReceiptDepositMainScreen } from '@editions/kit/screens/deposit/receipt_deposit_main_screen';

export function FarnelDepositMainScreen() {
  return <ReceiptDepositMainScreen />;
}
