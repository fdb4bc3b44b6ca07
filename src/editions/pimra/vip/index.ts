/** Pimra's VIP page. */
export { PimraVipScreen } from './vip_screen.tsx';
