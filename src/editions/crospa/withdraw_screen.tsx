/** Crospa's withdraw page: the bank form for a member without an account, else the withdraw form; and the history. */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { paintCss } from '@editions/kit/looks';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

/** Up to three accounts as cards; adding one opens the shared bank form. */
export function CrospaMultipleWithdrawScreen() {
  const pal = usePalette();
  return (
    <MultipleWithdrawForm
      addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />}
      look={{ chipUnlit: paintCss('chipGradient', pal), chipText: paintCss('black', pal) }}
    />
  );
}

// The message boxes of the forms go after three seconds.
const SingleForm = () => <SingleWithdrawForm successMs={3000} refusalMs={3000} />;

/** The history tab lists even after a binding on this visit. */
export const crospaWithdrawTabs = boundWithdrawTabsOf(
  { single: SingleForm, multiple: CrospaMultipleWithdrawScreen, list: WithdrawListScreen, bind: BankInfoForm },
  [],
  { keepList: true },
);

const strip = (pal: EditionTheme) => ({
  litFill: paintCss('buttonGradient', pal),
  litText: paintCss('buttonTextColor', pal),
  fill: 'transparent',
  text: paintCss('black', pal),
});

export function CrospaWithdrawMain({ arg }: KitPageProps) {
  return <BoundWithdrawMain tabs={crospaWithdrawTabs} {...pageArgs.withdraw(arg)} strip={strip} bodySx={null} />;
}
