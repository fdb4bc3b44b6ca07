/** Vostek's deposit page: the manual ID form straight away (no bank step first), and the history. */
import { usePalette } from '@ui/palette_context';
import { ManualIdDepositForm } from '@editions/kit/forms/manual_id_deposit_form';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { VostekDepositListScreen } from './deposit_list.tsx';
import { vostekTabLook } from './tab_look.ts';

/**
 * Only "other" is given, so no currency has a tab list of its own here. The bodies are functions,
 * so a form is created when its tab is drawn; the first passes the promotions it receives on to
 * the form.
 */
export const vostekDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (promotions) => <ManualIdDepositForm promotions={promotions} /> },
    { label: 'Deposit List', body: () => <VostekDepositListScreen /> },
  ],
};

/**
 * The look is worked out from the palette on each render, so the tabs follow a palette change.
 */
export function VostekDepositMainScreen() {
  return <DepositMainScreen tabs={vostekDepositTabs} tabLook={vostekTabLook(usePalette())} footGap={60} />;
}
