/** The template's withdrawal history, as a tab and as a page: the kit's, unchanged. */
export {
  WithdrawListScreen as VantorWithdrawListScreen,
  WithdrawListCenterScreen as VantorWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
