/** Sablo's mission page: the kit's. */
export { MissionScreen as SabloMissionScreen } from '@editions/kit/screens/mission/index';
