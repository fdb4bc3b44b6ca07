/** The withdraw page: the bank form for a member without an account, else the withdraw form; and the history. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { black } from '@editions/kit/fixed_colors';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { CrospaWithdrawListScreen } from './withdraw_list.tsx';

/** The message boxes of the forms go after three seconds. */
const bannerMs = 3000;

/** Up to three accounts as cards; adding one opens the shared bank form. */
export function CrospaMultipleWithdrawScreen() {
  const roles = resolvePalette(usePalette());
  return (
    <MultipleWithdrawForm
      addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />}
      look={{ chipUnlit: cssGradient(roles.chipGradient), chipText: black }}
    />
  );
}

const CrospaSingleWithdrawScreen = () => <SingleWithdrawForm successMs={bannerMs} refusalMs={bannerMs} />;

/** The history tab lists even after a binding on this visit. */
export const crospaWithdrawTabs = boundWithdrawTabsOf(
  {
    single: CrospaSingleWithdrawScreen,
    multiple: CrospaMultipleWithdrawScreen,
    list: CrospaWithdrawListScreen,
    bind: BankInfoForm,
  },
  [],
  { keepList: true },
);

const strip = (pal: EditionTheme) => {
  const roles = resolvePalette(pal);
  return { litFill: cssGradient(pal.buttonGradient), litText: cssColor(roles.buttonTextColor), fill: 'transparent', text: black };
};

export function CrospaWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain tabs={crospaWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={null} />;
}
