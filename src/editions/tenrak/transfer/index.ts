/** Tenrak's transfer pages: the kit's. */
export { TransferMainScreen as TenrakTransferMainScreen } from '@editions/kit/screens/transfer/index';
