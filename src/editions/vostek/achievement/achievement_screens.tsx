/** Vostek's achievement page and history: the kit's, unchanged. */
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';

export function VostekAchievementScreen() {
  return <AchievementScreen />;
}

export function VostekAchievementReportScreen() {
  return <AchievementReportScreen />;
}
