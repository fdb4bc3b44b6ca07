/** Marvik's transfer pages: the kit's, the lit tab in the highlight colour. */
export { MarvikTransferMainScreen } from './transfer_main_screen.tsx';
