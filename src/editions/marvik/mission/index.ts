/** Marvik's mission page: the kit's. */
export { MissionScreen as MarvikMissionScreen } from '@editions/kit/screens/mission/index';
