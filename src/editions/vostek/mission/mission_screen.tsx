/** Vostek's mission page: the kit's, unchanged. */
import { MissionScreen } from '@editions/kit/screens/mission/index';

export function VostekMissionScreen() {
  return <MissionScreen />;
}
