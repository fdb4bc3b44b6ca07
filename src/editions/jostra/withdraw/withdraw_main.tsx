/** Jostra's withdrawal page: bank details first, then the form of the member's currency; and the history. */
export { BoundWithdrawMain as JostraWithdrawMain } from '@editions/kit/screens/withdraw/bound_withdraw_main';
