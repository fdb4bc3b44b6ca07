/** Tovik's bank-details form: the kit's. */
export { BankInfoForm as TovikBankInfoScreen } from '@editions/kit/forms/bank_info_form';
