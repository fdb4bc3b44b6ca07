/** Pimra's bank-details form: the kit's. */
export { BankInfoForm as PimraBankInfoScreen } from '@editions/kit/forms/bank_info_form';
