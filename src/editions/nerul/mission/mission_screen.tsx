/** Nerul's mission page. */
import { MissionScreen } from '@editions/kit/screens/mission/index';

export function NerulMissionScreen() {
  // No props are passed, so the kit screen's defaults apply.
  return <MissionScreen />;
}
