/** Pyrell's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as PyrellDepositListScreen,
  DepositListCenterScreen as PyrellDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
