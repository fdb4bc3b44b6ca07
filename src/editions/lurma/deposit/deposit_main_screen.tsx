/** The deposit page: the manual deposit form and the history; the lit tab on the highlight gradient. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { LurmaDepositListScreen } from './deposit_list.tsx';
import { LurmaManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

/**
 * Kept outside the component, so every render passes the same object. The form's body takes the
 * promotions it is handed; the list's ignores them.
 */
export const lurmaDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <LurmaManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <LurmaDepositListScreen /> },
  ],
};

/**
 * The palette is resolved before the tab gradient and text colours are read from it, as the
 * drawers do with theirs.
 */
const tabLook = (pal: EditionTheme): TabStripLook => {
  const p = resolvePalette(pal);
  return {
    litFill: cssGradient(p.tabSelectedGradient),
    litText: cssColor(p.buttonTextColor),
    fill: 'transparent',
    text: cssColor(p.textColor),
    fontSize: 16,
  };
};

/**
 * The palette is read on each render, so the strip's colours follow it while the tabs stay fixed.
 */
export function LurmaDepositMainScreen() {
  return <DepositMainScreen tabs={lurmaDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
