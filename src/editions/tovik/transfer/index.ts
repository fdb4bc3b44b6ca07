/** Tovik's transfer pages: the kit's. */
export { TransferMainScreen as TovikTransferMainScreen } from '@editions/kit/screens/transfer/index';
