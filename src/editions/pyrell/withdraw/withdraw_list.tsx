/** Pyrell's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as PyrellWithdrawListScreen,
  WithdrawListCenterScreen as PyrellWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
