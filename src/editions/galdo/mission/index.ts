/** Galdo's mission page: the kit's. */
export { MissionScreen as GaldoMissionScreen } from '@editions/kit/screens/mission/index';
