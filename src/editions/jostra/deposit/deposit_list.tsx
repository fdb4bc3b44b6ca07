/** Jostra's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as JostraDepositListScreen,
  DepositListCenterScreen as JostraDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
