/** Pimra's single-account withdrawal form: the registered bank's logo, the account on record and an amount. */
export { LogoWithdrawForm as PimraWithdrawScreen } from '@editions/kit/forms/logo_withdraw_form';
