/** Tolpin's mission page: the kit's. */
export { MissionScreen as TolpinMissionScreen } from '@editions/kit/screens/mission/index';
