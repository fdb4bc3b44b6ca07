/** The deposit page of one fixed Thai form for every currency, beside the history. */
import { FixedThaiDepositForm, type FixedThaiDepositLook } from '@editions/kit/forms/fixed_thai_deposit_form';
import { DepositListScreen } from '../history/deposit_list.tsx';
import { DepositMainScreen, type DepositTab, type TabStripLook } from './deposit_main_screen.tsx';

export const fixedThaiAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

export function FixedThaiDepositMain({ look, tabLook }: { look: FixedThaiDepositLook; tabLook: TabStripLook }) {
  const tabs: readonly DepositTab[] = [
    { label: 'Deposit', body: (p) => <FixedThaiDepositForm promotions={p} amounts={fixedThaiAmounts} look={look} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ];
  // No currency rule: every member gets the same two tabs.
  return <DepositMainScreen tabs={{ byCurrency: {}, other: tabs }} tabLook={tabLook} footGap={80} />;
}
