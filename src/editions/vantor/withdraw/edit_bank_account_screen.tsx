/** The template's edit-bank-account form: the kit's, unchanged. */
export {
  EditBankAccountForm as VantorEditBankAccountScreen,
  type BankListLoader,
} from '@editions/kit/forms/edit_bank_account_form';
