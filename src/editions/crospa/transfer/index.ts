/** The transfer pages: the kit's, unchanged. */
export {
  TransferMainScreen as CrospaTransferMainScreen,
  TransferScreen as CrospaTransferScreen,
  TransferListScreen as CrospaTransferListScreen,
} from '@editions/kit/screens/transfer/index';
