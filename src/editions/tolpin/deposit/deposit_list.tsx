/** Tolpin's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as TolpinDepositListScreen,
  DepositListCenterScreen as TolpinDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
