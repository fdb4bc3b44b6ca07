/** Pyrell's transfer pages: the kit's. */
export { TransferMainScreen as PyrellTransferMainScreen } from '@editions/kit/screens/transfer/index';
