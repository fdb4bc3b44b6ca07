/** Farnel's transfer pages: the kit's. */
export { TransferMainScreen as FarnelTransferMainScreen } from '@editions/kit/screens/transfer/index';
