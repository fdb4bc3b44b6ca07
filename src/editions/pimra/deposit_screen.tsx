/** Pimra's deposit page: the combined tab, the USDT tab under the label "KH QR", and the history. */
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { CombinedDepositForm } from '@editions/kit/forms/combined_deposit_form';
import { ManualCryptoDepositForm } from '@editions/kit/forms/manual_crypto_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { paintCss } from '@editions/kit/looks';
import { black, white } from '@editions/kit/fixed_colors';

export const pimraCombinedAmounts: readonly number[] = [1, 5, 10, 50];

function CombinedTab() {
  const pal = usePalette();
  // Status 1 hides the online tiles while their accounts still load; status 2 loads none.
  return (
    <CombinedDepositForm amounts={pimraCombinedAmounts} tileBorder={paintCss('highlightColor', pal)} onlineTilesHiddenAt={1} />
  );
}

/** The same three tabs for every currency. */
export const pimraDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: () => <CombinedTab /> },
    { label: 'KH QR', body: (p) => <ManualCryptoDepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: '#F4F4F4', text: black, fontSize: 16 };

export function PimraDepositMainScreen() {
  return <DepositMainScreen tabs={pimraDepositTabs} tabLook={tabLook} footGap={80} />;
}
