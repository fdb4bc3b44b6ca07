/** Yorvo's withdrawal history, as a tab and as a page: the kit's, unchanged. */
export {
  WithdrawListScreen as YorvoWithdrawListScreen,
  WithdrawListCenterScreen as YorvoWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
