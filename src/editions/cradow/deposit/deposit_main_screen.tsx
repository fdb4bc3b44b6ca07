/** The deposit page: the manual deposit form and the history; the chosen tab filled with the button gradient. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { CradowDepositListScreen } from './deposit_list.tsx';
import { CradowManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

/**
 * `other` is the sole entry, so no currency has tabs of its own here. The promotions the page
 * passes to a body go to the form; the history ignores them.
 */
export const cradowDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <CradowManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <CradowDepositListScreen /> },
  ],
};

/**
 * A plain function of the palette: hooks can't run at module level, so CradowDepositMainScreen
 * calls usePalette and passes the result in.
 */
const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssGradient(pal.buttonGradient),
  litText: cssColor(resolvePalette(pal).buttonTextColor),
  fill: 'transparent',
  text: 'rgba(0,0,0,0.87)',
});

export function CradowDepositMainScreen() {
  return <DepositMainScreen tabs={cradowDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
