/** Quorin's mission page: the kit's. */
export { MissionScreen as QuorinMissionScreen } from '@editions/kit/screens/mission/index';
