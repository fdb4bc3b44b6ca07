/** The "Deposit" tab: the kit's manual bank form with the holder and number rows only. */
import type { PromotionRecord } from '@core/shared_records';
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { white } from '@editions/kit/fixed_colors';

const plainGrey = 'linear-gradient(#8a8f98, #5f646c)';

export function BramloManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  // White digits on the lit and the plain chip alike.
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: { lit: cssGradient(pal.secondaryButtonGradient), unlit: plainGrey, text: white },
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}
