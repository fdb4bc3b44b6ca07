/** Yorvo's deposit form: the kit's manual bank-transfer form, unchanged. */
export { ManualDepositForm as YorvoManualNoneThirdInwpayDepositScreen } from '@editions/kit/forms/manual_deposit_form';
