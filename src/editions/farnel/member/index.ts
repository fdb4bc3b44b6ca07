/** Farnel's member center. */
export { FarnelCenterScreen } from './center_screen.tsx';
