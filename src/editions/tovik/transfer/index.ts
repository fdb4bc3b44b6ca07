/** Tovik's transfer page: the kit's form and history in Tovik's tab cells. */
export { TovikTransferMainScreen } from './transfer_main_screen.tsx';
