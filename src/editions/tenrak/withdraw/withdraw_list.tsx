/** Tenrak's withdrawal history: the kit's tab (as on the sister edition's withdrawal page) and its page. */
export {
  WithdrawListScreen as TenrakWithdrawListScreen,
  WithdrawListCenterScreen as TenrakWithdrawListCenterScreen,
} from '@editions/kit/screens/history/withdraw_list';
