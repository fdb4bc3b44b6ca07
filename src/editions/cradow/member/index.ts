/** The member center: the kit's, its promo-code boxes filled with the outline colour. */
export { CradowCenterScreen } from './center_screen.tsx';
