/** Farnel's transfer pages. */
export { FarnelTransferMainScreen } from './transfer_main_screen.tsx';
