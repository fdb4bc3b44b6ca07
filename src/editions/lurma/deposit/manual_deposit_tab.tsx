/** The "Deposit" tab: the kit's manual bank form with the holder and number rows only. */
import type { PromotionRecord } from '@core/shared_records';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { cssColor } from '@core/edition_theme';
import { redAccent } from '@editions/kit/fixed_colors';
import { lurmaPalette } from '../theme.ts';

// The digits on no fill, lit or not: plum, since white would vanish on the form's white panel.
// An account without a logo gets a red bar; the promotion picker is unfilled in an orange frame.
export const lurmaManualLook: ManualDepositLook = {
  details: ['Bank Account Name', 'Bank Account Number'],
  chips: { lit: 'transparent', unlit: 'transparent', text: cssColor(lurmaPalette.titleColor) },
  promotionPicker: { border: '2px solid orange', backgroundColor: 'transparent' },
  submit: { border: '2px solid #ff9800' },
  noLogo: redAccent,
};

export function LurmaManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  return <ManualDepositForm promotions={promotions} look={lurmaManualLook} />;
}
