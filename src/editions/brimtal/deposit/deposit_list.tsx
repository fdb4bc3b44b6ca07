/** The started edition's deposit history, as a tab and as a page: the kit's, unchanged. */
export {
  DepositListScreen as BrimtalDepositListScreen,
  DepositListCenterScreen as BrimtalDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
