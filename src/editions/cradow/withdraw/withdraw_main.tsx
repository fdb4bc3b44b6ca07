/** The withdraw page: the bank form for a member without an account, else the withdraw form; and the history. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { black } from '@editions/kit/fixed_colors';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { CradowWithdrawListScreen } from './withdraw_list.tsx';
import { withdrawBody } from './withdraw_rules.ts';

/** The message boxes of the forms go after three seconds. */
const bannerMs = 3000;

/** Up to three accounts as cards; adding one opens the shared bank form. */
export function CradowMultipleWithdrawScreen() {
  const roles = resolvePalette(usePalette());
  return (
    <MultipleWithdrawForm
      addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />}
      look={{ chipUnlit: cssGradient(roles.chipGradient), chipText: black }}
    />
  );
}

function WithdrawalBody({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = withdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <CradowMultipleWithdrawScreen />;
  if (body === 'single') return <SingleWithdrawForm successMs={bannerMs} refusalMs={bannerMs} />;
  return (
    <BankInfoForm addAccount={false} closeAfterBinding={ctx.closeAfterBinding} onBound={ctx.markBankBound} onClose={ctx.close} />
  );
}

export const cradowWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalBody ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <CradowWithdrawListScreen /> },
  ],
};

// The tabs show once the member has an account on record.
const hasAccount = () => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

export function CradowWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={cradowWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssColor(pal.textColor)}
          litText={cssColor(resolvePalette(pal).buttonTextColor)}
          fill={cssColor(resolvePalette(pal).idleTabColor)}
          text={black}
        />
      )}
    />
  );
}
