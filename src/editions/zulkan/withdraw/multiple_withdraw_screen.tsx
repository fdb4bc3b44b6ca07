/** Withdraw to one of up to three accounts as bank cards, or add one with the shared bank form. */
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { orangeBorder } from '@editions/kit/forms/single_withdraw_form';
import { black, white } from '@editions/kit/fixed_colors';
import { ZulkanBankInfoScreen } from './bank_info_screen.tsx';

export function ZulkanMultipleWithdrawScreen() {
  // With no account the red box shows empty, as the site has it.
  return (
    <MultipleWithdrawForm
      // the add-account form is the shared one with its white, orange-edged Submit
      addAccountForm={
        <ZulkanBankInfoScreen addAccount closeAfterBinding={false} submitLook={{ color: white, border: orangeBorder }} />
      }
      look={{ chipText: black, buttonBorder: null }}
    />
  );
}
