/** Drelm's transfer pages: the kit's, the lit tab in the highlight colour. */
export { DrelmTransferMainScreen } from './transfer_main_screen.tsx';
