/** Pimra's transfer page: the kit's, its lit tab unfilled in the accent colour. */
export { PimraTransferMainScreen } from './transfer_main_screen.tsx';
