/** Vostek's withdrawal history, as a tab and as a page: the kit's, unchanged. */
export {
  WithdrawListScreen as VostekWithdrawListScreen,
  WithdrawListCenterScreen as VostekWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
