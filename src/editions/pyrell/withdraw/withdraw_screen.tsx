/** Pyrell's single-account withdrawal form: amount, chips, the "Bank Info" panel and Submit. */
export { SingleWithdrawForm as PyrellWithdrawScreen } from '@editions/kit/forms/single_withdraw_form';
