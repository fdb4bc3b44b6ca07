/** Vostek's deposit history, as a tab and as a page: the kit's, unchanged. */
export {
  DepositListScreen as VostekDepositListScreen,
  DepositListCenterScreen as VostekDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
