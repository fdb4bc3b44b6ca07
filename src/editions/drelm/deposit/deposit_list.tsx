/** Drelm's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as DrelmDepositListScreen,
  DepositListCenterScreen as DrelmDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
