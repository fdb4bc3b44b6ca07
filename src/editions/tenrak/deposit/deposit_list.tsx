/** Tenrak's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as TenrakDepositListScreen,
  DepositListCenterScreen as TenrakDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
