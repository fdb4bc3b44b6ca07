/** Galdo's transfer pages. */
export { GaldoTransferMainScreen } from './transfer_main_screen.tsx';
