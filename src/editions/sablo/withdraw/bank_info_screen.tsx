/** Sablo's bank-account form: the kit's bank-binding form. */
export { BankInfoForm as SabloBankInfoScreen } from '@editions/kit/forms/bank_info_form';
