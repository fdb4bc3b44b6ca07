/** Quorin's bank-details form: the kit's. */
export { BankInfoForm as QuorinBankInfoScreen } from '@editions/kit/forms/bank_info_form';
