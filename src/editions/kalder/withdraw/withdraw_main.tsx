/** Kalder's withdraw page: bank binding, the one- or several-account form by currency, and the history. */
export { BoundWithdrawMain as KalderWithdrawMain } from '@editions/kit/screens/withdraw/bound_withdraw_main';
