/** The template's mission page: the started edition's, unchanged. */
import { BrimtalMissionScreen } from '@editions/brimtal/mission/index';

export function VantorMissionScreen() {
  return <BrimtalMissionScreen />;
}
