/**
 * The brand-card home's withdraw page: the bound withdraw page whose bank forms'
 * Submit is framed in orange and whose labels are black on the light panel, its red and green boxes inset.
 */
import { cssGradient } from '@core/edition_theme';
import { black } from '@editions/kit/fixed_colors';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { usePalette } from '@ui/palette_context';

import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';
import { BoundWithdrawMain, boundWithdrawTabsOf, type BoundWithdrawMainProps } from './bound_withdraw_main.tsx';

const useBindLook = (): Pick<BankInfoFormProps, 'submitLook' | 'labelColor'> => ({
  submitLook: { gradient: cssGradient(usePalette().buttonGradient), border: '2px solid orange' },
  labelColor: black,
});

function FramedBankInfoForm(props: BankBindingProps) {
  return <BankInfoForm {...props} {...useBindLook()} />;
}

function FramedMultipleWithdrawScreen() {
  return <ConvertedMultipleWithdrawScreen bindForm={useBindLook()} insetBoxes />;
}

// The red and green boxes stand 8 clear all round.
const InsetBankBoxWithdrawScreen = () => <BankBoxWithdrawScreen insetBoxes />;

const brandTabs = boundWithdrawTabsOf({
  single: InsetBankBoxWithdrawScreen,
  multiple: FramedMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: FramedBankInfoForm,
});

export function BrandWithdrawMain(props: Omit<BoundWithdrawMainProps, 'tabs'>) {
  return <BoundWithdrawMain {...props} tabs={brandTabs} />;
}
