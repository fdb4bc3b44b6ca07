/** The mission page: the kit's, unchanged. */
export { MissionScreen as BramloMissionScreen } from '@editions/kit/screens/mission/index';
