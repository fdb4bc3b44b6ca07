/** Pimra's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as PimraWithdrawListScreen,
  WithdrawListCenterScreen as PimraWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
