/** Cradow's withdraw page: the bank form for a member without an account, else the withdraw form; and the history. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { black } from '@editions/kit/fixed_colors';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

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

const CradowSingleWithdrawScreen = () => <SingleWithdrawForm successMs={bannerMs} refusalMs={bannerMs} />;

/** The history tab lists even after a binding on this visit. */
export const cradowWithdrawTabs = boundWithdrawTabsOf(
  {
    single: CradowSingleWithdrawScreen,
    multiple: CradowMultipleWithdrawScreen,
    list: WithdrawListScreen,
    bind: BankInfoForm,
  },
  [],
  { keepList: true },
);

const strip = (pal: EditionTheme) => {
  const roles = resolvePalette(pal);
  return {
    litFill: cssColor(pal.textColor),
    litText: cssColor(roles.buttonTextColor),
    fill: cssColor(roles.idleTabColor),
    text: black,
  };
};

export function CradowWithdrawMain({ arg }: KitPageProps) {
  return <BoundWithdrawMain tabs={cradowWithdrawTabs} {...pageArgs.withdraw(arg)} strip={strip} bodySx={null} />;
}
