/** Gimbrel's deposit page: the manual bank deposit with a receipt, its texts in the panel colour, and the history. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReceiptDepositMainScreen } from '@editions/kit/screens/deposit/receipt_deposit_main_screen';

export function GimbrelDepositMainScreen() {
  return <ReceiptDepositMainScreen textColor={cssColor(resolvePalette(usePalette()).boxColor)} />;
}
