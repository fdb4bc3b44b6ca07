/** Yorvo's transfer pages: the kit's, unchanged. */
export { TransferMainScreen as YorvoTransferMainScreen } from '@editions/kit/screens/transfer/index';
