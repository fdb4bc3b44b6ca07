/** The started edition's transfer pages: the kit's, unchanged. */
export {
  TransferMainScreen as BrimtalTransferMainScreen,
  TransferScreen as BrimtalTransferScreen,
  TransferListScreen as BrimtalTransferListScreen,
} from '@editions/kit/screens/transfer/index';
