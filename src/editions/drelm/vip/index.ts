/** Drelm's VIP page: the kit's, with 10-high bars in the main colour, framed deposit boxes, a round gold privileges button and shaded benefit rows. */
export { DrelmVipScreen } from './vip_screen.tsx';
