/** The mission page: the kit's, the bonus lines and the progress caption at 15. */
import { MissionScreen } from '@editions/kit/screens/mission/index';

export const ZulkanMissionScreen = () => <MissionScreen text={{ bonus: 15, caption: 15, lineHeight: 1.5 }} />;
