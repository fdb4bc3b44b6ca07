/** Vostek's deposit page: the manual ID form straight away (no bank step first), and the history. */
import { usePalette } from '@ui/palette_context';
import { ManualIdDepositForm } from '@editions/kit/forms/manual_id_deposit_form';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { vostekTabStrip } from './tab_strip.ts';

/**
 * With nothing but "other" filled in, no currency gets tabs of its own. Each body is called when
 * its tab is drawn, and the deposit one forwards the promotions it is given while the history one
 * takes none.
 */
export const vostekDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (promotions) => <ManualIdDepositForm promotions={promotions} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

/**
 * usePalette is a hook, so the tab look has to be built inside the component and cannot become a
 * module constant beside the tabs.
 */
export function VostekDepositMainScreen() {
  return <DepositMainScreen tabs={vostekDepositTabs} tabLook={vostekTabStrip(usePalette())} footGap={60} />;
}
