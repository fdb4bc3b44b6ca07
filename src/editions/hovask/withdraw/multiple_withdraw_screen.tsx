/** Hovask's multiple-account withdrawal form: the kit's, with secondary quick amounts and an orange-framed Submit. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { HintedMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/hinted_multiple_withdraw_screen';
import { white } from '@editions/kit/fixed_colors';
import { HovaskBankInfoScreen } from './bank_info_screen.tsx';

export function HovaskMultipleWithdrawScreen() {
  const pal = usePalette();
  return (
    <HintedMultipleWithdrawScreen
      bind={HovaskBankInfoScreen}
      quickUnlit={cssGradient(pal.secondaryButtonGradient)}
      // White on the red lit amount; dark red on the gold others, where white measures under 2:1.
      quickText="#3D0808"
      quickLitText={white}
      submitBorder="2px solid orange"
    />
  );
}
