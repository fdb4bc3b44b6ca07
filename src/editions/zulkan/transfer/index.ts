/** The transfer pages: the kit's, unchanged. */
export {
  TransferMainScreen as ZulkanTransferMainScreen,
  TransferScreen as ZulkanTransferScreen,
  TransferListScreen as ZulkanTransferListScreen,
} from '@editions/kit/screens/transfer/index';
