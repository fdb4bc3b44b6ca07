/** Yorvo's mission page: the kit's, unchanged. */
export { MissionScreen as YorvoMissionScreen } from '@editions/kit/screens/mission/index';
