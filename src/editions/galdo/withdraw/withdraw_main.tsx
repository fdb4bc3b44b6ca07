/** Galdo's withdrawal page: the form for the registered account and, once an account is on record, the history. */
import { GlobalVariable } from '@core/global_variable';
import { SingleWithdrawForm, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { TabButtons } from '@editions/kit/tab_buttons';
import { WithdrawMainScreen, type WithdrawTab } from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { GaldoWithdrawListScreen } from './withdraw_list.tsx';
import { white } from '@editions/kit/fixed_colors';

// The tab colour of the deposit and withdraw pages: white labels on dark brown.
const tabFill = '#3a2a12';

// Gold chips with white figures, the bank panel edged in light orange, on the dark page.
const formLook: SingleWithdrawLook = {
  chipLit: 'linear-gradient(to bottom right, #ffd24a, #c98a12)',
  chipUnlit: 'linear-gradient(to bottom right, #b35c00, #6e3300)',
  chipText: white,
  bankCardBorder: '1px solid #ffcc80',
  fill: 'rgba(31,22,8,0.92)',
  textColor: white,
  centredCardTitle: true,
  noticeBetweenBanners: true,
  submit: { border: '3px solid orange' },
};

export const galdoWithdrawTabs: readonly WithdrawTab[] = [
  { label: 'Withdrawal', body: () => <SingleWithdrawForm look={formLook} /> },
  { label: 'Withdrawal List', body: () => <GaldoWithdrawListScreen /> },
];

/** The tab row shows only while both the account name and number are on record. */
export const showsTabs = (): boolean => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

export function GaldoWithdrawMain() {
  return (
    <WithdrawMainScreen
      tabs={{ byCurrency: {}, other: galdoWithdrawTabs }}
      showStrip={showsTabs}
      strip={(s) => <TabButtons {...s} height={45} litFill="transparent" litText={white} fill={tabFill} text={white} />}
    />
  );
}
