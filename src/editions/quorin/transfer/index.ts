/** Quorin's transfer pages: the kit's, with its own tab and button colours. */
export { QuorinTransferMainScreen } from './transfer_main_screen.tsx';
