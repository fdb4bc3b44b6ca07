/** Dusko's mission page: the kit's. */
export { MissionScreen as DuskoMissionScreen } from '@editions/kit/screens/mission/index';
