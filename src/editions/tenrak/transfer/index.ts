/** Tenrak's transfer pages: the kit's, with its own tab colours. */
export { TenrakTransferMainScreen } from './transfer_main_screen.tsx';
