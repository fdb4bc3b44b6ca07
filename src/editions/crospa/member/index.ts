/** The member center: the kit's, its promo-code boxes filled with the outline colour. */
export { CrospaCenterScreen } from './center_screen.tsx';
