/** Rudna's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as RudnaWithdrawListScreen,
  WithdrawListCenterScreen as RudnaWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
