/** Nerul's withdraw page: bank binding, the one- or several-account form by currency, and the history. */
export { BrandWithdrawMain as NerulWithdrawMain } from '@editions/kit/screens/withdraw/brand_withdraw_main';
