/** Marvik's VIP page. */
export { MarvikVipScreen } from './vip_screen.tsx';
