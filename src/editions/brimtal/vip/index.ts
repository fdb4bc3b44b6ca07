export { BrimtalVipScreen } from './vip_screen.tsx';
