/** The transfer pages: the kit's form and history, the tabs in the edition's colours. */
export { BramloTransferMainScreen } from './transfer_main_screen.tsx';
export {
  TransferScreen as BramloTransferScreen,
  TransferListScreen as BramloTransferListScreen,
} from '@editions/kit/screens/transfer/index';
