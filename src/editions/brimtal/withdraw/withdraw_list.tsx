/** The started edition's withdrawal history, as a tab and as a page: the kit's, unchanged. */
export {
  WithdrawListScreen as BrimtalWithdrawListScreen,
  WithdrawListCenterScreen as BrimtalWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
