// The Vietnamese lottery's screen: "/vnlottery2" gives VNLottery2.
export { VNLottery2, VNLottery2Body } from './vn_screen.tsx';
