/** Navrel's mission page: the kit's, unchanged. */
export { MissionScreen as NavrelMissionScreen } from '@editions/kit/screens/mission/index';
