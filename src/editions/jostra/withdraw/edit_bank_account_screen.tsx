/** Jostra's edit-bank-account form, confirmed by an SMS code: the kit's. */
export { EditBankAccountForm as JostraEditBankAccountScreen } from '@editions/kit/forms/edit_bank_account_form';
