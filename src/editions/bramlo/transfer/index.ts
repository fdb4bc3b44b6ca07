/** The transfer pages: the kit's, unchanged. */
export {
  TransferMainScreen as BramloTransferMainScreen,
  TransferScreen as BramloTransferScreen,
  TransferListScreen as BramloTransferListScreen,
} from '@editions/kit/screens/transfer/index';
