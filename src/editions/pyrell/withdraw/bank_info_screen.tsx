/** Pyrell's bank-details form: the kit's. */
export { BankInfoForm as PyrellBankInfoScreen } from '@editions/kit/forms/bank_info_form';
