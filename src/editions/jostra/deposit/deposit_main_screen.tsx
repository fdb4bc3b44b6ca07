/** Jostra's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { CombinedDepositForm } from '@editions/kit/forms/combined_deposit_form';
import { FixedThaiDepositForm } from '@editions/kit/forms/fixed_thai_deposit_form';
import { KhQrDepositForm } from '@editions/kit/forms/kh_qr_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { JostraDepositListScreen } from './deposit_list.tsx';
import { black, white } from '@editions/kit/fixed_colors';

const list: DepositTab = { label: 'Deposit List', body: () => <JostraDepositListScreen /> };
const combined = (label: string): DepositTab => ({ label, body: () => <CombinedDepositForm /> });
const unlitChip = 'linear-gradient(#b9a6d6, #6d4f99)';

export const jostraDepositTabs: TabsByCurrency<DepositTab> = {
  byCurrency: {
    '1': [
      combined('Deposit'),
      { label: 'KH QR', body: (p) => <KhQrDepositForm promotions={p} look={{ chipUnlit: unlitChip }} /> },
      list,
    ],
    '11': [combined('Auto Deposit'), list],
  },
  other: [{ label: 'Auto Deposit', body: (p) => <FixedThaiDepositForm promotions={p} look={{ chipUnlit: unlitChip }} /> }, list],
};

// The lit tab has no fill: its white label stands on the page.
const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: '#EEEEEE', text: black, fontSize: 16 };

export function JostraDepositMainScreen() {
  return <DepositMainScreen tabs={jostraDepositTabs} tabLook={tabLook} footGap={80} />;
}
