/** Farnel's mission page: the kit's. */
export { MissionScreen as FarnelMissionScreen } from '@editions/kit/screens/mission/index';
