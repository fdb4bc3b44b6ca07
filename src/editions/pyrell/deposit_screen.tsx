/** Pyrell's deposit page: the mixed-account form, the crypto gateway and the history. */
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { CryptoDepositForm } from '@editions/kit/forms/crypto_deposit_form';
import { MultiPayDepositForm } from '@editions/kit/forms/multi_pay_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { paintCss } from '@editions/kit/looks';
import { white } from '@editions/kit/fixed_colors';

export const pyrellDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <MultiPayDepositForm promotions={p} /> },
    { label: 'Crypto', body: (p) => <CryptoDepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

// The idle tabs' labels are white: black cannot be read on the dark grey.
export function PyrellDepositMainScreen() {
  const pal = usePalette();
  return (
    <DepositMainScreen
      tabs={pyrellDepositTabs}
      tabLook={{ litFill: paintCss('buttonGradient', pal), litText: white, fill: paintCss('inactiveColor', pal), text: white }}
      footGap={80}
    />
  );
}
