/** Galdo's transfer pages: the kit's. */
export { TransferMainScreen as GaldoTransferMainScreen } from '@editions/kit/screens/transfer/index';
