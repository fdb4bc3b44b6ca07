/** Tovik's edit-bank-account form, confirmed by an SMS code: the kit's, Submit framed 2 wide in orange. */
import { EditBankAccountForm } from '@editions/kit/forms/edit_bank_account_form';

export function TovikEditBankAccountScreen() {
  return <EditBankAccountForm submitBorder="2px solid orange" />;
}
