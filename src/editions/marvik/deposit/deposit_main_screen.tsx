/** Marvik's deposit page: the manual bank form and the deposit history. */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, grey300 } from '@editions/kit/fixed_colors';
import { MarvikDepositListScreen } from './deposit_list.tsx';
import { MarvikManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

export const marvikDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    // A fresh form each time the tab shows: accounts reloaded, fields and promotion start over.
    { label: 'Deposit', body: (p) => <MarvikManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <MarvikDepositListScreen /> },
  ],
};

const tabLook = (pal: ResolvedPalette): TabStripLook => ({
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: grey300,
  text: black,
  fontSize: 16,
});

export function MarvikDepositMainScreen() {
  return <DepositMainScreen tabs={marvikDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
