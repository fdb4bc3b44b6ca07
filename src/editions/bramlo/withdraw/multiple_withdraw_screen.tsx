/** Withdraw to one of up to three accounts as bank cards, or add one with the shared bank form. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MultipleWithdrawForm, type MultipleWithdrawLook } from '@editions/kit/forms/multiple_withdraw_form';
import { black } from '@editions/kit/fixed_colors';

export function BramloMultipleWithdrawScreen() {
  const pal = usePalette();
  const look: MultipleWithdrawLook = {
    panel: 'rgba(255,255,255,0.92)',
    labelColor: black,
    chipLit: 'transparent',
    chipUnlit: cssGradient(pal.buttonGradient),
    chipText: black,
    buttonText: black,
  };
  return <MultipleWithdrawForm look={look} />;
}
