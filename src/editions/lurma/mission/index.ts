/** The mission page: the kit's, unchanged. */
export { MissionScreen as LurmaMissionScreen } from '@editions/kit/screens/mission/index';
