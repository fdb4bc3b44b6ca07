/** Yorvo's deposit history, as a tab and as a page: the kit's, unchanged. */
export {
  DepositListScreen as YorvoDepositListScreen,
  DepositListCenterScreen as YorvoDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
