/** Tovik's mission page: the kit's. */
export { MissionScreen as TovikMissionScreen } from '@editions/kit/screens/mission/index';
