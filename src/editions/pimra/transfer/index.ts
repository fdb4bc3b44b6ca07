/** Pimra's transfer pages: the kit's. */
export { TransferMainScreen as PimraTransferMainScreen } from '@editions/kit/screens/transfer/index';
