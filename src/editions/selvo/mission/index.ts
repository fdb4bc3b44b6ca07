/** Selvo's mission page: the kit's. */
export { MissionScreen as SelvoMissionScreen } from '@editions/kit/screens/mission/index';
