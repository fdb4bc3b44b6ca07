/** Kalder's achievement page, drawn with the display-font level card, and the achievement history. */
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';
import { DisplayLevelCard } from '@editions/kit/screens/achievement/display_level_card';

export function KalderAchievementScreen() {
  return <AchievementScreen Card={DisplayLevelCard} />;
}

export function KalderAchievementReportScreen() {
  return <AchievementReportScreen />;
}
