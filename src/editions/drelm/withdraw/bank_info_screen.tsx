/** Drelm's bank-account form: the kit's bank-binding form. */
export { BankInfoForm as DrelmBankInfoScreen } from '@editions/kit/forms/bank_info_form';
