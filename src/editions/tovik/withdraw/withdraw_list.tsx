/** Tovik's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as TovikWithdrawListScreen,
  WithdrawListCenterScreen as TovikWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
