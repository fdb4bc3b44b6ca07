/** Vostek's achievement page and history: the kit's, with a 25-point title, a 20-point count-down and display-font level cards. */
import { AchievementReportScreen, AchievementScreen } from '@editions/kit/screens/achievement/index';
import { DisplayLevelCard } from '@editions/kit/screens/achievement/display_level_card';
import type { LevelCardProps } from '@editions/kit/screens/achievement/level_card';
import { black } from '@editions/kit/fixed_colors';

// the reward in black, CLAIM on the plain button look
const VostekLevelCard = (p: LevelCardProps) => <DisplayLevelCard {...p} rewardColor={black} claimLook={{}} />;

export function VostekAchievementScreen() {
  return <AchievementScreen Card={VostekLevelCard} titleSize={25} countdownSize={20} />;
}

export function VostekAchievementReportScreen() {
  return <AchievementReportScreen />;
}
