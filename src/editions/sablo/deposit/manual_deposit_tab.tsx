/** The "Deposit" tab: the kit's manual bank form with the holder and number rows only. */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';

export function SabloManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  // The lit chip in the second highlight colour, the others in the theme colour.
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: { lit: cssColor(pal.highlightColor), unlit: cssColor(pal.primaryColor), text: cssColor(pal.textColor) },
    // The account box and its Copy buttons in the theme colour.
    frame: cssColor(pal.primaryColor),
    frameText: cssColor(pal.textColor),
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}
