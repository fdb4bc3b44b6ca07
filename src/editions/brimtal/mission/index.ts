/** The started edition's mission page: the kit's, unchanged. */
export { MissionScreen as BrimtalMissionScreen } from '@editions/kit/screens/mission/index';
