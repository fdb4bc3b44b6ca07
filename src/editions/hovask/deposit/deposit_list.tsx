/** Hovask's deposit history, as a tab and as a page: the kit's. */
export {
  DepositListScreen as HovaskDepositListScreen,
  DepositListCenterScreen as HovaskDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
