/** Marvik's member center. */
export { MarvikCenterScreen } from './center_screen.tsx';
