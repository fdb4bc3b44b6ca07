/** The transfer pages: the kit's, with Cradow's tab buttons and history header. */
export { CradowTransferMainScreen } from './transfer_main_screen.tsx';
export {
  TransferScreen as CradowTransferScreen,
  TransferListScreen as CradowTransferListScreen,
} from '@editions/kit/screens/transfer/index';
