export { TransferListScreen } from './transfer_list_screen.tsx';
