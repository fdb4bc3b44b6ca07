/** Dusko's VIP page. */
export { DuskoVipScreen } from './vip_screen.tsx';
