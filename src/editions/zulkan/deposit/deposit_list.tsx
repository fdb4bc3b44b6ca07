/** The deposit history, as a tab and as a page: the kit's, unchanged. */
export {
  DepositListScreen as ZulkanDepositListScreen,
  DepositListCenterScreen as ZulkanDepositListCenterScreen,
} from '@editions/kit/screens/history/deposit_list';
