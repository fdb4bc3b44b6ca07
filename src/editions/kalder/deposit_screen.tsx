/** Kalder's deposit page: the manual bank deposit and the history; no online tab and no bank step first. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, white } from '@editions/kit/fixed_colors';

// The account box, its Copy buttons and the Submit frame in the main colour; the lit chip and the promotion on the highlight blue.
export const kalderDepositLook = (pal: EditionTheme): ManualDepositLook => {
  const main = cssColor(pal.primaryColor);
  return {
    details: ['Bank Account Name', 'Bank Account Number'],
    // Unlit chips stand bare on the white form, so their numbers are dark.
    chips: { lit: cssGradient(pal.navItemGradient), unlit: 'transparent', text: black, litText: cssColor(pal.textColor) },
    frame: main,
    submit: { borderRadius: 15, border: `2px solid ${main}`, textColor: cssColor(pal.buttonTextColor ?? pal.textColor) },
    promotionPicker: {
      borderRadius: 20,
      border: '2px solid transparent',
      gradient: cssGradient(pal.navItemGradient),
      textColor: cssColor(pal.textColor),
    },
  };
};

function KalderDepositForm({ promotions }: { promotions: readonly PromotionRecord[] }) {
  return <ManualDepositForm promotions={promotions} look={kalderDepositLook(usePalette())} />;
}

export const kalderDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <KalderDepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

// The chosen tab plain white with its name in the highlight colour, the others on the tab gradient.
const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: white,
  litText: cssColor(pal.highlightColor ?? pal.titleColor),
  fill: cssGradient(pal.tabGradient),
  text: black,
  fontSize: 16,
});

export function KalderDepositMainScreen() {
  return <DepositMainScreen tabs={kalderDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
