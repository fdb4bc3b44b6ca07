/** Navrel's bank-transfer form: the kit's manual form, the chips on the gradient but the chosen one bare, orange frames and no fills. */
import type { PromotionRecord } from '@core/shared_records';
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';

export function NavrelManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const look: ManualDepositLook = {
    chips: { lit: 'transparent', unlit: cssGradient(pal.buttonGradient) },
    promotionPicker: { borderRadius: 20, border: '2px solid orange', backgroundColor: 'transparent' },
    submit: { border: '2px solid orange', gradient: 'none' },
    amountBorder: '1px solid #e0e0e0',
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}
