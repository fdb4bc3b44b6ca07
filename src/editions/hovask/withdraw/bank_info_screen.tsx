/** Hovask's bank-details form: the kit's. */
export { BankInfoForm as HovaskBankInfoScreen } from '@editions/kit/forms/bank_info_form';
