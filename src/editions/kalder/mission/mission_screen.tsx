/** Kalder's mission page. */
import { MissionScreen } from '@editions/kit/screens/mission/index';

/**
 * Passes no props, so the kit's screen gets nothing from here.
 */
export function KalderMissionScreen() {
  return <MissionScreen />;
}
