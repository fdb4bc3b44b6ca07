/** Jostra's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as JostraWithdrawListScreen,
  WithdrawListCenterScreen as JostraWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
