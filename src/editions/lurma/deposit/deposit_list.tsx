/** The deposit history, as a tab and as a page: the kit's, unchanged. */
export {
  DepositListScreen as LurmaDepositListScreen,
  DepositListCenterScreen as LurmaDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
