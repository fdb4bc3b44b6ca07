/** The started edition's manual deposit tab: the kit's manual bank form, unchanged. */
export { ManualDepositForm as BrimtalManualNoneThirdInwpayDepositScreen } from '@editions/kit/forms/manual_deposit_form';
