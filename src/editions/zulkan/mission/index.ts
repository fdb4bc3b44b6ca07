/** The mission page: the kit's, unchanged. */
export { MissionScreen as ZulkanMissionScreen } from '@editions/kit/screens/mission/index';
