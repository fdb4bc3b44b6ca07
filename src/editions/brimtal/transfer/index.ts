/** The started edition's transfer pages: the kit's; the main page's lit tab reads on the gold. */
export { BrimtalTransferMainScreen } from './transfer_main_screen.tsx';
export {
  TransferScreen as BrimtalTransferScreen,
  TransferListScreen as BrimtalTransferListScreen,
} from '@editions/kit/screens/transfer/index';
