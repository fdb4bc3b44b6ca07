/** The member center: the kit's, in the edition's tile colours. */
export { LurmaCenterScreen } from './center_screen.tsx';
