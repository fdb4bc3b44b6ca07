/** Drelm's VIP page: the kit's, with 10-high bars, deposit boxes framed in the main colour and a round gold privileges button. */
export { DrelmVipScreen } from './vip_screen.tsx';
