/** The template's achievement page and history: the started edition's, unchanged. */
import { BrimtalAchievementReportScreen, BrimtalAchievementScreen } from '@editions/brimtal/achievement/index';

export function VantorAchievementScreen() {
  return <BrimtalAchievementScreen />;
}

export function VantorAchievementReportScreen() {
  return <BrimtalAchievementReportScreen />;
}
