/** Sablo's member center. */
export { SabloCenterScreen } from './center_screen.tsx';
