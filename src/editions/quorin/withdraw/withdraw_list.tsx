/** Quorin's withdrawal history: the kit's tab (as on the sister edition's withdrawal page) and its page. */
export {
  WithdrawListScreen as QuorinWithdrawListScreen,
  WithdrawListCenterScreen as QuorinWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
