export { CenterScreen } from './center_screen.tsx';
