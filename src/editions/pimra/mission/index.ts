/** Pimra's mission page: the kit's. */
export { MissionScreen as PimraMissionScreen } from '@editions/kit/screens/mission/index';
