/** Selvo's transfer pages. */
export { TransferMainScreen as SelvoTransferMainScreen } from '@editions/kit/screens/transfer/index';
