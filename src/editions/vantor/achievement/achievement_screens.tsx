/** The template's achievement page and history: the kit's, unchanged. */
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';

export function VantorAchievementScreen() {
  return <AchievementScreen />;
}

export function VantorAchievementReportScreen() {
  return <AchievementReportScreen />;
}
