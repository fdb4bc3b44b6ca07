/** Tenrak's bank-details form: the kit's. */
export { BankInfoForm as TenrakBankInfoScreen } from '@editions/kit/forms/bank_info_form';
