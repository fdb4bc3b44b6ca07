/** The mission page: the kit's, unchanged. */
export { MissionScreen as CradowMissionScreen } from '@editions/kit/screens/mission/index';
