/** Vostek's change-of-account form, confirmed by an SMS code: the kit's, unchanged. */
export { EditBankAccountForm as VostekEditBankAccountScreen } from '@editions/kit/forms/edit_bank_account_form';
