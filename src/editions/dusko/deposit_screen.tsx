/** Dusko's deposit page: the one deposit form and the history, the tabs framed in gold. */
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { paintCss } from '@editions/kit/looks';
import { black, white } from '@editions/kit/fixed_colors';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { DuskoOnlineBankDepositScreen } from './online_bank_deposit_form.tsx';

export const duskoDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <DuskoOnlineBankDepositScreen promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

export function DuskoDepositMainScreen() {
  const pal = usePalette();
  return (
    <DepositMainScreen
      tabs={duskoDepositTabs}
      tabLook={{
        litFill: paintCss('buttonGradient', pal),
        litText: white,
        fill: paintCss('inactiveColor', pal),
        text: black,
        // The deposit tabs' gold is a shade of its own.
        border: '2px solid #FFD131',
      }}
      footGap={80}
    />
  );
}
