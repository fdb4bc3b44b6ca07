/** Galdo's deposit page: the online fixed Thai form and the history. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { FixedThaiDepositForm } from '@editions/kit/forms/fixed_thai_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { GaldoDepositListScreen } from './deposit_list.tsx';
import { white } from '@editions/kit/fixed_colors';

// The tab colour of the deposit and withdraw pages: white labels on dark brown.
const tabFill = '#3a2a12';

export const galdoDepositAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

export function GaldoDepositMainScreen() {
  const pal = usePalette();
  const tabs: readonly DepositTab[] = [
    {
      label: 'Deposit',
      body: (p) => (
        <FixedThaiDepositForm
          promotions={p}
          amounts={galdoDepositAmounts}
          look={{
            methodHeading: 'Deposit Amount',
            chipLit: cssGradient(pal.buttonGradient),
            chipUnlit: cssGradient(pal.secondaryButtonGradient),
            chipText: white,
          }}
        />
      ),
    },
    { label: 'Deposit List', body: () => <GaldoDepositListScreen /> },
  ];
  const byCurrency: TabsByCurrency<DepositTab> = { byCurrency: {}, other: tabs };
  // The lit tab has no fill of its own.
  const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: tabFill, text: white, fontSize: 16 };
  return <DepositMainScreen tabs={byCurrency} tabLook={tabLook} footGap={80} />;
}
