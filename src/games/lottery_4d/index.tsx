// The 4D lottery's screen: "/lottery4D" gives Lottery4DScreen.
export { Lottery4DScreen } from './lottery_4d_screen.tsx';
