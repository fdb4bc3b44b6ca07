/** Tolpin's withdraw page: the bank form for a member without an account, else the withdraw form; and the history. */
import { useProviderTree } from '@core/provider_registry';
import { NavigationProviderKey } from '@shell/provider_keys';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { BankInfoForm, type BankSteps } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { orangeBorder } from '@editions/kit/forms/single_withdraw_form';
import { black, white } from '@editions/kit/fixed_colors';
import {
  WithdrawMainScreen,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';

/** Which body the Withdrawal tab shows. */
export type WithdrawBody = 'multiple' | 'single' | 'bind';

/** The bank form until the member has an account on record (or saved one here); then the form of the currency. */
export function withdrawBody(saved: boolean, currencyId: string, bankAccNo: string, bankAccName: string): WithdrawBody {
  if (!saved && bankAccNo === '' && bankAccName === '') return 'bind';
  return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
}

export interface TolpinBankInfoScreenProps {
  /** Adds one more account; otherwise records the member's first. */
  addAccount: boolean;
  /** A save pops the page that holds the form. */
  closeOnSave: boolean;
  /** Run after a save that does not pop the page. */
  onSaved?: () => void;
  steps?: BankSteps;
}

export function TolpinBankInfoScreen({ addAccount, closeOnSave, onSaved, steps }: TolpinBankInfoScreenProps) {
  const nav = useProviderTree().get(NavigationProviderKey);
  return (
    <BankInfoForm
      addAccount={addAccount}
      closeAfterBinding={closeOnSave}
      onBound={onSaved}
      onClose={() => nav.navigatePop()}
      steps={steps}
      submitLook={{ color: white, border: orangeBorder }}
    />
  );
}

/** The multiple-account form on a light panel, outlined in orange. */
export function TolpinMultipleWithdraw() {
  const pal = usePalette();
  const roles = resolvePalette(pal);
  const addAccountForm = (
    <BankInfoForm addAccount closeAfterBinding={false} submitLook={{ color: white, border: orangeBorder }} />
  );
  return (
    <MultipleWithdrawForm
      addAccountForm={addAccountForm}
      look={{
        panel: 'rgba(255,255,255,0.92)',
        labelColor: cssColor(pal.titleColor),
        addIconSize: 25,
        failedLogo: 'rgba(0,0,0,0.2)',
        chipUnlit: cssGradient(roles.chipGradient),
        chipText: black,
        amountLabel: true,
        buttonRadius: 15,
        buttonText: cssColor(roles.buttonTextColor),
        buttonBorder: orangeBorder,
        backOutlined: true,
        noAccountText: 'Please select a bank account',
      }}
    />
  );
}

function WithdrawalBody({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = withdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <TolpinMultipleWithdraw />;
  if (body === 'single') return <SingleWithdrawForm successMs={3000} refusalMs={3000} />;
  return <TolpinBankInfoScreen addAccount={false} closeOnSave={ctx.closeAfterBinding} onSaved={ctx.markBankBound} />;
}

export const tolpinWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalBody ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <WithdrawListScreen /> },
  ],
};

// The tabs show once the member has an account on record.
const hasAccount = () => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

export function TolpinWithdrawMain({ arg }: KitPageProps) {
  const { closeAfterBinding } = pageArgs.withdraw(arg);
  const pal = usePalette();
  const roles = resolvePalette(pal);
  return (
    <WithdrawMainScreen
      tabs={tolpinWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={hasAccount}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssColor(roles.highlightColor)}
          litText={cssColor(roles.highlightTextColor)}
          fill={cssColor(roles.idleTabColor)}
          text={black}
        />
      )}
    />
  );
}
