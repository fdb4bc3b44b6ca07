/** Navrel's deposit page: the manual form, the online in-wallet form (where it opens) and the history. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { InwpayChannelDepositForm } from '@editions/kit/forms/inwpay_channel_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { NavrelDepositListScreen } from './deposit_list.tsx';
import { NavrelManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

export const navrelDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <NavrelManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Auto Deposit', body: (p) => <InwpayChannelDepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <NavrelDepositListScreen /> },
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
