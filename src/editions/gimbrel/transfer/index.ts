/** Gimbrel's transfer pages. */
export { GimbrelTransferMainScreen } from './transfer_main_screen.tsx';
