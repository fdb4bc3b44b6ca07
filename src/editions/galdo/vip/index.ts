/** Galdo's VIP page: the kit's, with taller bars, wider card bars and shaded benefit rows. */
export { GaldoVipScreen } from './vip_screen.tsx';
