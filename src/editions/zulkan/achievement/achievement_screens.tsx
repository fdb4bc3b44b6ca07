/** The achievement pages: the kit's, each level's reward in the accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AchievementScreen, LevelCard } from '@editions/kit/screens/achievement/index';
import type { LevelCardProps } from '@editions/kit/screens/achievement/level_card';

export { AchievementReportScreen as ZulkanAchievementReportScreen } from '@editions/kit/screens/achievement/index';

/**
 * rewardColor comes after the spread, so it wins over a value in the incoming props.
 */
function ZulkanLevelCard(p: LevelCardProps) {
  return <LevelCard {...p} rewardColor={cssColor(resolvePalette(usePalette()).accentColor)} />;
}

/**
 * The card is passed as a component defined at module level. An inline one would be a new type on
 * every render and remount the cards.
 */
export function ZulkanAchievementScreen() {
  return <AchievementScreen Card={ZulkanLevelCard} />;
}
