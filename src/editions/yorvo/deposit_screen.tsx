/**
 * Yorvo's deposit page: bank transfer only (the account name and number, the matching chip on the
 * gradient, a red bar for an account without a logo), and the history.
 */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import { black, red, white } from '@editions/kit/fixed_colors';

export function YorvoManualNoneThirdInwpayDepositScreen({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const look = {
    details: ['Bank Account Name', 'Bank Account Number'] as const,
    chips: { lit: cssGradient(pal.buttonGradient), unlit: cssColor(pal.subtitleColor) },
    noLogo: red,
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

export const yorvoDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <YorvoManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

// White tabs over the white form: the chosen tab's name in the title colour, the others in black.
const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: white,
  litText: cssColor(pal.titleColor),
  fill: white,
  text: black,
});

export function YorvoDepositMainScreen() {
  return <DepositMainScreen tabs={yorvoDepositTabs} tabLook={tabLook(usePalette())} />;
}
