/** Tolpin's VIP page: the kit's, with the level title glowing on its own line and shaded privilege rows. */
export { TolpinVipScreen } from './vip_screen.tsx';
