export { VipScreen } from './vip_screen.tsx';
export type { VipLook } from './vip_screen.tsx';
