/** The "Deposit" tab: the kit's manual bank form with the holder and number rows only. */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { black, white } from '@editions/kit/fixed_colors';

export function ZulkanManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: { lit: cssGradient(pal.buttonGradient), unlit: cssGradient(resolvePalette(pal).chipGradient), text: black },
    submit: { border: '2px solid orange' },
    // the receipt name on the accent colour, "Choose File" in black on white to grey
    receipt: { fill: cssColor(resolvePalette(pal).accentColor), text: white, chooseFrom: white, chooseText: black },
    clearColor: white,
    promotionPicker: { gradient: cssGradient(pal.buttonGradient) },
    labelFontSize: 17,
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}
