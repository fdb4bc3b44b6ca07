/** Jostra's transfer pages: the kit's. */
export { TransferMainScreen as JostraTransferMainScreen } from '@editions/kit/screens/transfer/index';
