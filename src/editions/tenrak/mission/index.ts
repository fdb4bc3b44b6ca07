/** Tenrak's mission page: the kit's. */
export { MissionScreen as TenrakMissionScreen } from '@editions/kit/screens/mission/index';
