/** Wembo's mission page. */
import { MissionScreen } from '@editions/kit/screens/mission/index';

/**
 * Passes no props, so this call sets nothing particular to Wembo.
 */
export function WemboMissionScreen() {
  return <MissionScreen />;
}
