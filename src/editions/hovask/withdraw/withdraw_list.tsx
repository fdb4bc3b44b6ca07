/** Hovask's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as HovaskWithdrawListScreen,
  WithdrawListCenterScreen as HovaskWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
