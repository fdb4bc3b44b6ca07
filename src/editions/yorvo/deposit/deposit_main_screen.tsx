/** Yorvo's deposit page: bank transfer only, and the history. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, white } from '@editions/kit/fixed_colors';
import { YorvoDepositListScreen } from './deposit_list.tsx';
import { YorvoManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

export const yorvoDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <YorvoManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <YorvoDepositListScreen /> },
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
