/** Yorvo's deposit form: the kit's manual bank-transfer form with the account name and number only, the matching chip on the gradient, a red bar for an account without a logo. */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import { red } from '@editions/kit/fixed_colors';

export function YorvoManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const look = {
    details: ['Bank Account Name', 'Bank Account Number'] as const,
    chips: { lit: cssGradient(pal.buttonGradient), unlit: cssColor(pal.subtitleColor) },
    noLogo: red,
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}
