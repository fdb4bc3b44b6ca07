/** Marvik's withdraw page: the first bank account, then the form of the member's currency under both tabs. */
import { GlobalVariable } from '@core/global_variable';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm, singleWithdrawAmounts, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { paintCss } from '@editions/kit/looks';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { marvikWithdrawBody, showsWithdrawTabs, type WithdrawTabName } from './withdraw_rules.ts';

/** The one-account form, each banner of a sent request gone after three seconds. */
export function MarvikWithdrawScreen() {
  const pal = usePalette();
  // The picked chip in the highlight colour, the others on the plain tab grey; "Bank Info" centred.
  const look: SingleWithdrawLook = {
    chipLit: paintCss('highlightColor', pal),
    chipUnlit: paintCss('idleTabColor', pal),
    centredCardTitle: true,
  };
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} look={look} successMs={3000} refusalMs={3000} />;
}

function Body({ tab, ctx }: { tab: WithdrawTabName; ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  switch (marvikWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'multiple':
      // The add step is the shared bank-binding form.
      return <MultipleWithdrawForm addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />} />;
    case 'single':
      return <MarvikWithdrawScreen />;
    case 'bind':
      return (
        <BankInfoForm
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

// The history has its own page; the second tab keeps the form.
export const marvikWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} /> },
  ],
};

const hasAccount = () => showsWithdrawTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName);

export function MarvikWithdrawMain({ arg }: KitPageProps) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={marvikWithdrawTabs}
      {...pageArgs.withdraw(arg)}
      showStrip={hasAccount}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={paintCss('highlightColor', pal)}
          litText={paintCss('highlightTextColor', pal)}
          fill={paintCss('idleTabColor', pal)}
          text={paintCss('black', pal)}
        />
      )}
    />
  );
}
