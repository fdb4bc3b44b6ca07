/** Rudna's bank-details form: the kit's. */
export { BankInfoForm as RudnaBankInfoScreen } from '@editions/kit/forms/bank_info_form';
