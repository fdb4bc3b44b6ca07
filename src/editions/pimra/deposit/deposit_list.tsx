/** Pimra's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as PimraDepositListScreen,
  DepositListCenterScreen as PimraDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
