/**
 * Pyrell's withdrawal page: the kit's palette-drawn page, bank details first, then the
 * form of the member's currency ("1" and "11" several accounts, others one); and the history.
 */
import { PaletteWithdrawMain } from '@editions/kit/screens/withdraw/palette_withdraw_main';
import { white } from '@editions/kit/fixed_colors';

// The idle tabs' labels are white: black cannot be read on the dark grey.
export function PyrellWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <PaletteWithdrawMain closeAfterBinding={closeAfterBinding} idleText={white} />;
}
