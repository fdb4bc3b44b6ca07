export { VipScreen } from './vip_screen.tsx';
