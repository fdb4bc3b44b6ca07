/** Gimbrel's member center. */
export { GimbrelCenterScreen } from './center_screen.tsx';
