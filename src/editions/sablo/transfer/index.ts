/** Sablo's transfer pages: the kit's, the lit tab in the highlight colour. */
export { SabloTransferMainScreen } from './transfer_main_screen.tsx';
