/** Quorin's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as QuorinDepositListScreen,
  DepositListCenterScreen as QuorinDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
