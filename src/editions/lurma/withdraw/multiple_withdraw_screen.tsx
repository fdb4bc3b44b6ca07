/** Withdraw to one of up to three accounts as bank cards; the add step is the plain shared add-account form. */
import { cssGradient } from '@core/edition_theme';
import { useProviderTree } from '@core/provider_registry';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm, type MultipleWithdrawLook } from '@editions/kit/forms/multiple_withdraw_form';
import { orangeBorder } from '@editions/kit/forms/single_withdraw_form';
import { black, white } from '@editions/kit/fixed_colors';
import { NavigationProviderKey } from '@shell/provider_keys';

/**
 * A component of its own, so the provider lookup runs when the form is mounted, not when the
 * withdraw screen builds the element. Closing pops the page through the navigation provider.
 */
function AddAccountForm() {
  const nav = useProviderTree().get(NavigationProviderKey);
  return (
    <BankInfoForm
      addAccount
      closeAfterBinding={false}
      onClose={() => nav.navigatePop()}
      submitLook={{ color: white, border: orangeBorder }}
    />
  );
}

export function LurmaMultipleWithdrawScreen() {
  const pal = usePalette();
  // Lit chips take the plum gradient and unlit ones the orange, both under black text, so the two
  // gradients must stay light enough to read black on.
  const look: MultipleWithdrawLook = {
    panel: 'rgba(255,255,255,0.92)',
    labelColor: black,
    chipLit: cssGradient(pal.secondaryButtonGradient),
    chipUnlit: cssGradient(pal.buttonGradient),
    chipText: black,
    buttonText: black,
    buttonBorder: '2px solid #ff9800',
  };
  // The add form is handed over as an element; the kit's form decides when to mount it.
  return <MultipleWithdrawForm look={look} addAccountForm={<AddAccountForm />} />;
}
