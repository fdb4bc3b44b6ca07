/**
 * Pyrell's withdrawal page: the kit's palette-drawn page, bank details first, then the
 * form of the member's currency ("1" and "11" several accounts, others one); and the history.
 */
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { PaletteWithdrawMain } from '@editions/kit/screens/withdraw/palette_withdraw_main';
import { paintCss } from '@editions/kit/looks';
import { black, white } from '@editions/kit/fixed_colors';

/** The one-account form: only the typed preset is filled, with the highlight gradient. */
export function PyrellWithdrawScreen() {
  const pal = usePalette();
  return (
    <SingleWithdrawForm look={{ chipLit: paintCss('tabSelectedGradient', pal), chipUnlit: 'transparent', chipText: black }} />
  );
}

// The idle tabs' labels are white: black cannot be read on the dark grey.
export function PyrellWithdrawMain({ arg }: KitPageProps) {
  const { closeAfterBinding } = pageArgs.withdraw(arg);
  return <PaletteWithdrawMain closeAfterBinding={closeAfterBinding} single={PyrellWithdrawScreen} idleText={white} />;
}
