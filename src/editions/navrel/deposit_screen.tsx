/**
 * Navrel's deposit page: the manual form (the chips on the gradient but the chosen one bare, orange
 * frames and no fills), the online in-wallet form (where it opens) and the history.
 */
import type { PromotionRecord } from '@core/shared_records';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { InwpayChannelDepositForm } from '@editions/kit/forms/inwpay_channel_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';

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

export const navrelDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <NavrelManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Auto Deposit', body: (p) => <InwpayChannelDepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

/** The page opens on "Auto Deposit". */
export const navrelFirstDepositTab = 1;

// The chosen tab on a third colour, the others on the colour that marks a chosen tab elsewhere.
export const navrelDepositTabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssColor(pal.secondAccentColor ?? pal.primaryColor),
  litText: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
  fill: cssColor(pal.navHighlightColor),
  text: cssColor(pal.navLabelColor),
  fontSize: 16,
});

export function NavrelDepositMainScreen() {
  return (
    <DepositMainScreen tabs={navrelDepositTabs} tabLook={navrelDepositTabLook(usePalette())} initialTab={navrelFirstDepositTab} />
  );
}
