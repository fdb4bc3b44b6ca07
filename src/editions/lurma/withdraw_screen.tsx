/**
 * Lurma's withdraw page: bank binding for a member without any bank details, else the
 * one- or several-account form by currency; and the history tab. Submit buttons framed in orange.
 */
import type { EditionTheme } from '@core/edition_theme';
import { useProviderTree } from '@core/provider_registry';
import { usePalette } from '@ui/palette_context';
import { NavigationProviderKey } from '@shell/provider_keys';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { orangeBorder, SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { paintCss } from '@editions/kit/looks';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

// The green banner and a refusal's red one go after three seconds; a limit message stays.
const SingleForm = () => <SingleWithdrawForm amounts={singleWithdrawAmounts} successMs={3000} refusalMs={3000} />;

function BindForm(props: BankInfoFormProps) {
  const pal = usePalette();
  return <BankInfoForm {...props} submitLook={{ gradient: paintCss('buttonGradient', pal), border: orangeBorder }} />;
}

// The add step is the plain shared add-account form.
function AddAccountForm() {
  const nav = useProviderTree().get(NavigationProviderKey);
  return (
    <BankInfoForm
      addAccount
      closeAfterBinding={false}
      onClose={() => nav.navigatePop()}
      submitLook={{ color: paintCss('white', usePalette()), border: orangeBorder }}
    />
  );
}

function MultipleForm() {
  const pal = usePalette();
  const look = {
    panel: 'rgba(255,255,255,0.92)',
    labelColor: paintCss('black', pal),
    chipLit: paintCss('secondaryButtonGradient', pal),
    chipUnlit: paintCss('buttonGradient', pal),
    chipText: paintCss('black', pal),
    buttonText: paintCss('black', pal),
    buttonBorder: '2px solid #ff9800',
  };
  return <MultipleWithdrawForm look={look} addAccountForm={<AddAccountForm />} />;
}

export const lurmaWithdrawTabs = boundWithdrawTabsOf({
  single: SingleForm,
  multiple: MultipleForm,
  list: WithdrawListScreen,
  bind: BindForm,
});

const strip = (pal: EditionTheme) => ({
  litFill: paintCss('tabSelectedGradient', pal),
  litText: paintCss('black', pal),
  fill: 'transparent',
  text: paintCss('textColor', pal),
});

export function LurmaWithdrawMain({ arg }: KitPageProps) {
  return <BoundWithdrawMain tabs={lurmaWithdrawTabs} {...pageArgs.withdraw(arg)} strip={strip} bodySx={{}} />;
}
