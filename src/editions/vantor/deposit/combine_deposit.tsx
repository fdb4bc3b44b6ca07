/** The template's combined deposit tab: the kit's, unchanged. */
export { CombinedDepositForm as VantorCombineDeposit } from '@editions/kit/forms/combined_deposit_form';
