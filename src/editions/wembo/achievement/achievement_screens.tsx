/** Wembo's achievement page and achievement history. */
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';

export function WemboAchievementScreen() {
  return <AchievementScreen />;
}

export function WemboAchievementReportScreen() {
  return <AchievementReportScreen />;
}
