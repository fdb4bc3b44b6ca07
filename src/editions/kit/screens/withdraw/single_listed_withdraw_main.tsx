/** The withdrawal page of the registered account's form whatever the currency and, once an account is on record, the history. */
import { GlobalVariable } from '@core/global_variable';
import { SingleWithdrawForm, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { white } from '@editions/kit/fixed_colors';
import { TabButtons } from '@editions/kit/tab_buttons';
import { WithdrawListScreen } from '../history/withdraw_list.tsx';
import { boundShowsTabs } from './bound_withdraw_rules.ts';
import { WithdrawMainScreen, type WithdrawTab } from './withdraw_main_screen.tsx';

/** The tab row shows only while both the account name and number are on record. */
export const showsTabs = (): boolean => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName);

/** `idleTab`: the unlit tab's fill and label; the lit one is unfilled with a white label. */
export function SingleListedWithdrawMain({
  look,
  idleTab,
}: {
  look: SingleWithdrawLook;
  idleTab: { fill: string; text: string };
}) {
  const tabs: readonly WithdrawTab[] = [
    { label: 'Withdrawal', body: () => <SingleWithdrawForm look={look} /> },
    { label: 'Withdrawal List', body: () => <WithdrawListScreen /> },
  ];
  return (
    <WithdrawMainScreen
      tabs={{ byCurrency: {}, other: tabs }}
      showStrip={showsTabs}
      strip={(s) => <TabButtons {...s} height={45} litFill="transparent" litText={white} {...idleTab} />}
    />
  );
}
