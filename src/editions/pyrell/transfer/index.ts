/** Pyrell's transfer page: the kit's, the lit tab on the highlight colour in the page text colour. */
export { PyrellTransferMainScreen } from './transfer_main_screen.tsx';
