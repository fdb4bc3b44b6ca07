/** Drelm's mission page: the kit's. */
export { MissionScreen as DrelmMissionScreen } from '@editions/kit/screens/mission/index';
