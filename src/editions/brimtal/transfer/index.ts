export { BrimtalTransferMainScreen } from './transfer_main_screen.tsx';
export { BrimtalTransferScreen } from './transfer_screen.tsx';
export { BrimtalTransferListScreen } from './transfer_list_screen.tsx';
