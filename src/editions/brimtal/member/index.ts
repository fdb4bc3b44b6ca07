export { BrimtalCenterScreen } from './center_screen.tsx';
