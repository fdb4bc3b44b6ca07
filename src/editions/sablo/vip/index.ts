/** Sablo's VIP page. */
export { SabloVipScreen } from './vip_screen.tsx';
