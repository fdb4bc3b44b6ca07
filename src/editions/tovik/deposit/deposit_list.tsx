/** Tovik's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as TovikDepositListScreen,
  DepositListCenterScreen as TovikDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
