/** Gimbrel's mission page: the kit's. */
export { MissionScreen as GimbrelMissionScreen } from '@editions/kit/screens/mission/index';
