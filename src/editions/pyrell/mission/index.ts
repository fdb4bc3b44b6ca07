/** Pyrell's mission page: the kit's. */
export { MissionScreen as PyrellMissionScreen } from '@editions/kit/screens/mission/index';
