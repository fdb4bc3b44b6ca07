// The Vietnamese lottery's screen: "/vnlottery2" gives VNLottery2.
export { VNLottery2 } from './vn_screen.tsx';
