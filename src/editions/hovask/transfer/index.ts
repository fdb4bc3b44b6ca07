/** Hovask's transfer pages: the kit's. */
export { TransferMainScreen as HovaskTransferMainScreen } from '@editions/kit/screens/transfer/index';
