/** The deposit page: the manual deposit form and the history; the chosen tab filled with the button gradient. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { CrospaDepositListScreen } from './deposit_list.tsx';
import { CrospaManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

export const crospaDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <CrospaManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <CrospaDepositListScreen /> },
  ],
};

const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssGradient(pal.buttonGradient),
  litText: cssColor(resolvePalette(pal).buttonTextColor),
  fill: 'transparent',
  text: 'rgba(0,0,0,0.87)',
});

export function CrospaDepositMainScreen() {
  return <DepositMainScreen tabs={crospaDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
