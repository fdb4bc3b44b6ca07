/** Galdo's withdrawal history, as a tab and as a page: the kit's. */
export {
  WithdrawListScreen as GaldoWithdrawListScreen,
  WithdrawListCenterScreen as GaldoWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
