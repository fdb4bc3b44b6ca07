/** Tolpin's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as TolpinWithdrawListScreen,
  WithdrawListCenterScreen as TolpinWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
