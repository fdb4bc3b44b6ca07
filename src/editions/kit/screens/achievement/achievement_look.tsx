/** The achievement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint, type Tone } from '../../looks.ts';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen, LevelCard } from './index.ts';
import type { LevelCardProps } from './level_card.tsx';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
  /** Each level's reward; the card's own colour when unset. */
  reward?: Paint;
}

export interface AchievementReportLook {
  /** The title tab's fill; the primary colour when unset. */
  titleBar?: Tone;
}

export const looksRead = {
  achievement: { card: true, reward: true },
  achievementReport: { titleBar: true },
} as const satisfies LooksRead;

function RewardLevelCard(p: LevelCardProps) {
  const rewardColor = maybePaint(useLook('achievement').reward, usePalette());
  return <LevelCard {...p} {...(rewardColor !== undefined && { rewardColor })} />;
}

export function AchievementPage() {
  const { card, reward } = useLook('achievement');
  if (card === 'display') return <AchievementScreen Card={DisplayLevelCard} />;
  return reward === undefined ? <AchievementScreen /> : <AchievementScreen Card={RewardLevelCard} />;
}

export function AchievementReportPage() {
  const titleFill = maybePaint(useLook('achievementReport').titleBar?.fill, usePalette());
  return <AchievementReportScreen {...(titleFill !== undefined && { titleFill })} />;
}
