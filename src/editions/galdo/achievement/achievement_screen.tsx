/** Galdo's achievement page: the title 25 and the count-down 20 high, level cards in the display font. */
import { AchievementScreen } from '@editions/kit/screens/achievement/index';
import { DisplayLevelCard } from '@editions/kit/screens/achievement/display_level_card';
import type { LevelCardProps } from '@editions/kit/screens/achievement/level_card';
import { black } from '@editions/kit/fixed_colors';

// The reward in black on the light band; CLAIM's label dark on the gold button.
function GaldoLevelCard(p: LevelCardProps) {
  return <DisplayLevelCard {...p} rewardColor={black} claimLook={{ textColor: black }} />;
}

export function GaldoAchievementScreen() {
  return <AchievementScreen Card={GaldoLevelCard} titleSize={25} countdownSize={20} />;
}
