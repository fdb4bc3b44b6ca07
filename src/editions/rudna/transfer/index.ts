/** Rudna's transfer pages: the kit's. */
export { TransferMainScreen as RudnaTransferMainScreen } from '@editions/kit/screens/transfer/index';
