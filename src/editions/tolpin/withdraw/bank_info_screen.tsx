/** Tolpin's bank-account form over the kit's: Submit with an orange edge. */
import { useProviderTree } from '@core/provider_registry';
import { BankInfoForm, type BankSteps } from '@editions/kit/forms/bank_info_form';
import { orangeBorder } from '@editions/kit/forms/single_withdraw_form';
import { white } from '@editions/kit/fixed_colors';
import { NavigationProviderKey } from '@shell/provider_keys';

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
