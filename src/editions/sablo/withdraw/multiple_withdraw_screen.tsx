/** Sablo's withdraw form for the currencies with several accounts; the add step is the shared bank-binding form. */
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';

export function SabloMultipleWithdrawScreen() {
  return <MultipleWithdrawForm addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />} />;
}
