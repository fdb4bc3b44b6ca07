/** Quorin's member center: the kit's, on unfilled framed tiles. */
export { QuorinCenterScreen } from './center_screen.tsx';
