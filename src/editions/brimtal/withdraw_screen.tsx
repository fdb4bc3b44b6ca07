/** The withdraw page: bank binding for a member without an account, else the withdraw form; and the history. */
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { BankInfoForm as BrimtalBankInfoScreen } from '@editions/kit/forms/bank_info_form';
import { pageArgs } from '@editions/kit/kit_screens';
import { readableOn } from '@editions/kit/readable_text';
import { WithdrawListScreen as BrimtalWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { usePalette } from '@ui/palette_context';

import { BrimtalMultipleWithdrawScreen } from './multiple_withdraw_form.tsx';
import { BrimtalWithdrawScreen } from './single_withdraw_form.tsx';

/** Which withdraw form shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

/**
 * The order of the checks matters: a binding made during this visit outranks the account strings.
 * Bound with currency '7' gives 'single', with '11' 'multiple'; not bound, a filled number or name
 * gives 'multiple' whatever the currency, and two empty strings give 'bind'.
 */
export function withdrawBody(bankBound: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  if (bankBound) return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
  if (bankAccNo !== '' || bankAccName !== '') return 'multiple';
  return 'bind';
}

/**
 * Holds no state of its own: the bound flag and the callbacks come in through ctx, and the account
 * strings are read afresh on each render. The binding form reports success through
 * ctx.markBankBound, and withdrawBody reads the flag as ctx.bankBound.
 */
function WithdrawalTab({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = withdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <BrimtalMultipleWithdrawScreen />;
  if (body === 'single') return <BrimtalWithdrawScreen />;
  return (
    <BrimtalBankInfoScreen
      addAccount={false}
      closeAfterBinding={ctx.closeAfterBinding}
      onBound={ctx.markBankBound}
      onClose={ctx.close}
    />
  );
}

/**
 * `other` is the sole entry, so no currency has tabs of its own here. The bodies are functions,
 * which lets the first tab take the page's ctx; the history needs nothing from it.
 */
export const brimtalWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalTab ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <BrimtalWithdrawListScreen /> },
  ],
};

// The tabs show once the member has an account on record.
const hasAccount = () => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

/**
 * hasAccount is handed over as a function, not a value, so the account strings are read when the
 * kit page calls it and not when this module loads. In the strip the height and colours follow the
 * spread of `s`, so they win over props of the same name.
 */
export function BrimtalWithdrawMain({ arg }: KitPageProps) {
  const { closeAfterBinding } = pageArgs.withdraw(arg);
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={brimtalWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
      strip={(s) => (
        <TabButtons
          {...s}
          height={65}
          litFill={cssColor(pal.primaryColor)}
          litText={readableOn(cssColor(pal.primaryColor), cssColor(pal.textColor))}
          fill={cssColor(pal.inactiveColor)}
          text={readableOn(cssColor(pal.inactiveColor), cssColor(pal.titleColor))}
        />
      )}
    />
  );
}
