/** The deposit page: the manual deposit form and the history. */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { BramloDepositListScreen } from './deposit_list.tsx';
import { BramloManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';

/**
 * Only the `other` list is given, so no currency has tabs of its own here. Each body is a
 * function: the form takes the promotions it is handed, while the history ignores them.
 */
export const bramloDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <BramloManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <BramloDepositListScreen /> },
  ],
};

const lightGrey = '#f4f4f4';

/**
 * Worked out from the current palette at each render. The highlight pair comes from the resolved
 * palette; the idle tabs keep fixed colours whatever the palette.
 */
const tabLook = (pal: EditionTheme): TabStripLook => {
  const p = resolvePalette(pal);
  return {
    litFill: cssColor(p.highlightColor),
    litText: cssColor(p.highlightTextColor),
    fill: lightGrey,
    text: 'rgba(0,0,0,0.87)',
    fontSize: 16,
  };
};

export function BramloDepositMainScreen() {
  return <DepositMainScreen tabs={bramloDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
