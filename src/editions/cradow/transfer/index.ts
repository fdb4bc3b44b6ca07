/** The transfer pages: the kit's, unchanged. */
export {
  TransferMainScreen as CradowTransferMainScreen,
  TransferScreen as CradowTransferScreen,
  TransferListScreen as CradowTransferListScreen,
} from '@editions/kit/screens/transfer/index';
