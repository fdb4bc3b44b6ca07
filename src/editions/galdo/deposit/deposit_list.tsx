/** Galdo's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as GaldoDepositListScreen,
  DepositListCenterScreen as GaldoDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
