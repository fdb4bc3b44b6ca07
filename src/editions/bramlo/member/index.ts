/** The member center: the kit's, in the edition's tile colours. */
export { BramloCenterScreen } from './center_screen.tsx';
