/** The "Deposit" tab: the kit's manual bank form with the holder and number rows only, framed in the label colour. */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { black } from '@editions/kit/fixed_colors';

export function CradowManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = resolvePalette(usePalette());
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    // The chosen amount stands out in gold; the others stay light grey.
    chips: { lit: cssGradient(pal.buttonGradient), unlit: cssColor(pal.idleTabColor), text: black },
    frame: cssColor(pal.textColor),
    frameText: cssColor(pal.panelTextColor),
    submit: { borderRadius: 15, border: `2px solid ${cssColor(pal.borderColor)}`, textColor: cssColor(pal.buttonTextColor) },
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}
