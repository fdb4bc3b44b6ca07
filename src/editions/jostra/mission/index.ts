/** Jostra's mission page: the kit's. */
export { MissionScreen as JostraMissionScreen } from '@editions/kit/screens/mission/index';
