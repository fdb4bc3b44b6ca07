/** Tolpin's transfer pages: the kit's. */
export { TransferMainScreen as TolpinTransferMainScreen } from '@editions/kit/screens/transfer/index';
