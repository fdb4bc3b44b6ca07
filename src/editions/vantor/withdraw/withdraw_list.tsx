/** The template's withdrawal history page: the started edition's. */
export { BrimtalWithdrawListCenterScreen as VantorWithdrawListCenterScreen } from '@editions/brimtal/withdraw/withdraw_list';
