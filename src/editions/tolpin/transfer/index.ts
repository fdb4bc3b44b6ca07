/** Tolpin's transfer pages: the kit's, the lit tab in the highlight colours. */
export { TolpinTransferMainScreen } from './transfer_main_screen.tsx';
