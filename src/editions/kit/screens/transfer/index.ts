export { TransferMainScreen } from './transfer_main_screen.tsx';
export { TransferScreen } from './transfer_screen.tsx';
export { TransferListScreen } from './transfer_list_screen.tsx';
