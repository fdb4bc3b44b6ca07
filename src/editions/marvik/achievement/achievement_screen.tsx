/** Marvik's achievement page: the kit's, each level's reward in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AchievementScreen, LevelCard } from '@editions/kit/screens/achievement/index';
import type { LevelCardProps } from '@editions/kit/screens/achievement/level_card';

function MarvikLevelCard(p: LevelCardProps) {
  const pal = usePalette();
  return <LevelCard {...p} rewardColor={cssColor(pal.accentColor ?? pal.primaryColor)} />;
}

export function MarvikAchievementScreen() {
  return <AchievementScreen Card={MarvikLevelCard} />;
}
