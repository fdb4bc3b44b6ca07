/** Gimbrel's deposit page: the manual bank deposit with a receipt, its texts in the subtitle colour, and the history. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReceiptDepositMainScreen } from '@editions/kit/screens/deposit/receipt_deposit_main_screen';

export function GimbrelDepositMainScreen() {
  return <ReceiptDepositMainScreen textColor={cssColor(usePalette().subtitleColor)} />;
}
