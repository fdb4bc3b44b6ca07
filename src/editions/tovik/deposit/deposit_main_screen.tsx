/** Tovik's deposit page: the tabs of the member's currency (combined, KH QR, fixed Thai channels) and the history. */
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { CombinedDepositForm } from '@editions/kit/forms/combined_deposit_form';
import { FixedThaiDepositForm } from '@editions/kit/forms/fixed_thai_deposit_form';
import { KhQrDepositForm } from '@editions/kit/forms/kh_qr_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, white } from '@editions/kit/fixed_colors';
import { TovikDepositListScreen } from './deposit_list.tsx';

/**
 * One tab object shared by the three sets below and last in each; the body is a function, so the
 * history element is made only when the tab is drawn.
 */
const list: DepositTab = { label: 'Deposit List', body: () => <TovikDepositListScreen /> };
/**
 * The same form under the label its currency needs: "Deposit" for '1', "Auto Deposit" for '11'.
 * Unlike the KH QR and fixed Thai tabs, it is not handed the page's promotions.
 */
const combined = (label: string): DepositTab => ({ label, body: () => <CombinedDepositForm /> });
const unlitChip = 'linear-gradient(#9e9e9e, #616161)';

/**
 * Keyed by the currency code as a string: '1' gives three tabs, '11' two. A code without its own
 * key falls to the fixed Thai form and the history.
 */
export const tovikDepositTabs: TabsByCurrency<DepositTab> = {
  byCurrency: {
    '1': [
      combined('Deposit'),
      { label: 'KH QR', body: (p) => <KhQrDepositForm promotions={p} look={{ chipUnlit: unlitChip }} /> },
      list,
    ],
    '11': [combined('Auto Deposit'), list],
  },
  other: [
    {
      label: 'Auto Deposit',
      body: (p) => <FixedThaiDepositForm promotions={p} look={{ chipUnlit: unlitChip, payTypesAsGiven: true }} />,
    },
    list,
  ],
};

const tabLook: TabStripLook = { litFill: '#5EE85E', litText: white, fill: '#F4F4F4', text: black, fontSize: 16 };

export function TovikDepositMainScreen() {
  return <DepositMainScreen tabs={tovikDepositTabs} tabLook={tabLook} footGap={80} />;
}
