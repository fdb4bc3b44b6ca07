/** Tenrak's member center: the kit's, on white rounded tiles. */
export { TenrakCenterScreen } from './center_screen.tsx';
