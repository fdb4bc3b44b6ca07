/** The transfer pages: the kit's form and history, the lit tab on the highlight gradient. */
export { LurmaTransferMainScreen } from './transfer_main_screen.tsx';
export {
  TransferScreen as LurmaTransferScreen,
  TransferListScreen as LurmaTransferListScreen,
} from '@editions/kit/screens/transfer/index';
