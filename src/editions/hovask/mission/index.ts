/** Hovask's mission page: the kit's. */
export { MissionScreen as HovaskMissionScreen } from '@editions/kit/screens/mission/index';
