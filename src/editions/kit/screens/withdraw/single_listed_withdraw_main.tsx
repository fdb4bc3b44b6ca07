/** The withdrawal page of the registered account's form whatever the currency and, once an account is on record, the history. */
import type { ComponentType } from 'react';

import { GlobalVariable } from '@core/global_variable';
import { white } from '@editions/kit/fixed_colors';
import { SingleWithdrawForm, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { TabButtons } from '@editions/kit/parts/tab_buttons';

import { WithdrawListScreen } from '../history/withdraw_list.tsx';
import type { BoundStripLook } from './bound_withdraw_main.tsx';
import { boundShowsTabs } from './bound_withdraw_rules.ts';
import { WithdrawMainScreen, type WithdrawTab } from './withdraw_main_screen.tsx';

/** The tab row shows only while both the account name and number are on record. */
export const showsTabs = (): boolean => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName);

/**
 * `idleTab`: the unlit tab's fill and label; the lit one is unfilled with a white label.
 * `form` in place of the kit's form, `strip` over the tab buttons' look, `bodySx` round the tab body;
 * `redrawOnTap`: a tap on the chosen tab redraws the page and its form.
 */
export function SingleListedWithdrawMain({
  look,
  idleTab,
  form: Form,
  strip,
  bodySx,
  redrawOnTap,
}: {
  look: SingleWithdrawLook;
  idleTab: { fill: string; text: string };
  form?: ComponentType;
  strip?: Partial<BoundStripLook>;
  bodySx?: Record<string, unknown>;
  redrawOnTap?: boolean;
}) {
  const tabs: readonly WithdrawTab[] = [
    { label: 'Withdrawal', body: () => (Form ? <Form /> : <SingleWithdrawForm look={look} />) },
    { label: 'Withdrawal List', body: () => <WithdrawListScreen /> },
  ];
  return (
    <WithdrawMainScreen
      tabs={{ byCurrency: {}, other: tabs }}
      showStrip={showsTabs}
      strip={(s) => <TabButtons {...s} height={45} litFill="transparent" litText={white} {...idleTab} {...strip} />}
      bodySx={bodySx}
      redrawOnTap={redrawOnTap}
    />
  );
}
