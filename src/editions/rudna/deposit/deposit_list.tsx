/** Rudna's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as RudnaDepositListScreen,
  DepositListCenterScreen as RudnaDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
