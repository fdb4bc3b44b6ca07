/**
 * Gimbrel's withdrawal page: bank details first, then the form of the member's currency, and
 * the history. The bank form's Submit has no edge and its labels take the panel colour;
 * the several-account form lights the typed chip.
 */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankTabWithdrawMain, type BankTabWithdrawLook } from '@editions/kit/screens/withdraw/bank_tab_withdraw_main';

export function GimbrelWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const look: BankTabWithdrawLook = {
    bankSubmitBorder: '',
    bankLabelColor: cssColor(resolvePalette(usePalette()).boxColor),
    typedChipLit: true,
  };
  return <BankTabWithdrawMain closeAfterBinding={closeAfterBinding} look={look} />;
}
