/** The mission page: the kit's, unchanged. */
export { MissionScreen as CrospaMissionScreen } from '@editions/kit/screens/mission/index';
