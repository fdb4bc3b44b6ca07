/** Drelm's deposit page: online payment only, and the deposit history. */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { OnlinePaymentForm } from '@editions/kit/forms/online_payment_form';
import { black, grey300 } from '@editions/kit/fixed_colors';

export const drelmDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    // A fresh form each time the tab shows: amount, method and promotion start over.
    { label: 'Online Payment', body: (p) => <OnlinePaymentForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

const tabLook = (pal: ResolvedPalette): TabStripLook => ({
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: grey300,
  text: black,
  fontSize: 16,
});

export function DrelmDepositMainScreen() {
  return <DepositMainScreen tabs={drelmDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
