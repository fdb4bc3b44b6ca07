/** Tovik's edit-bank-account form, confirmed by an SMS code: the kit's. */
export { EditBankAccountForm as TovikEditBankAccountScreen } from '@editions/kit/forms/edit_bank_account_form';
