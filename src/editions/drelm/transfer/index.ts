/** Drelm's transfer pages: the kit's. */
export { TransferMainScreen as DrelmTransferMainScreen } from '@editions/kit/screens/transfer/index';
