/** The deposit page: manual transfer, online gateway and history tabs. */
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { color, gradient } from '@editions/kit/palette';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { BrimtalDepositListScreen } from './deposit_list.tsx';
import { BrimtalManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';
import { BrimtalOnlineHeropayDepositSecreen } from './online_deposit_tab.tsx';

export const brimtalDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <BrimtalManualNoneThirdInwpayDepositScreen promotions={p} /> },
    { label: 'Online Payment', body: (p) => <BrimtalOnlineHeropayDepositSecreen promotions={p} /> },
    { label: 'Deposit List', body: () => <BrimtalDepositListScreen /> },
  ],
};

const tabLook = (): TabStripLook => ({
  litFill: gradient('tabSelectedGradient', '#1976d2'),
  litText: '#000',
  fill: gradient('tabGradient', '#333'),
  text: color('textColor', '#fff'),
});

export function BrimtalDepositMainScreen() {
  return <DepositMainScreen tabs={brimtalDepositTabs} tabLook={tabLook()} footGap={80} />;
}
