/** The "Deposit" tab: the kit's manual bank form with the holder and number rows only. */
import type { PromotionRecord } from '@core/shared_records';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { redAccent, white } from '@editions/kit/fixed_colors';

// White digits on no fill, lit or not; an account without a logo gets a red bar.
export const lurmaManualLook: ManualDepositLook = {
  details: ['Bank Account Name', 'Bank Account Number'],
  chips: { lit: 'transparent', unlit: 'transparent', text: white },
  submit: { border: '2px solid #ff9800' },
  noLogo: redAccent,
};

export function LurmaManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  return <ManualDepositForm promotions={promotions} look={lurmaManualLook} />;
}
