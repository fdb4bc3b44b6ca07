/** Rudna's mission page: the kit's. */
export { MissionScreen as RudnaMissionScreen } from '@editions/kit/screens/mission/index';
