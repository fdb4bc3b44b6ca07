/** The template's withdrawal history, as a tab and as a page: the started edition's, unchanged. */
export {
  BrimtalWithdrawListScreen as VantorWithdrawListScreen,
  BrimtalWithdrawListCenterScreen as VantorWithdrawListCenterScreen,
} from '@editions/brimtal/withdraw/withdraw_list';
