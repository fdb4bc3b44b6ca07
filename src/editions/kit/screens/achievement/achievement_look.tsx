/** The achievement page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen, LevelCard } from './index.ts';
import type { LevelCardProps } from './level_card.tsx';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
  /** The display card's CLAIM; `{}` is the plain button look. */
  claim?: ButtonTone;
  countdownSize?: number;
  /** Each level's reward figure, on either card. */
  reward?: Paint;
  titleSize?: number;
}

export interface AchievementReportLook {
  /** The title tab's fill; the primary colour when unset. */
  titleBar?: Tone;
}

export const looksRead = {
  achievement: { card: true, claim: true, countdownSize: true, reward: true, titleSize: true },
  achievementReport: { titleBar: true },
} as const satisfies LooksRead;

export function AchievementPage() {
  const { card, claim, countdownSize, reward, titleSize } = useLook('achievement');
  const pal = usePalette();
  const Card = useMemo(() => {
    const rewardColor = maybePaint(reward, pal);
    if (card !== 'display')
      return rewardColor === undefined ? undefined : (p: LevelCardProps) => <LevelCard {...p} rewardColor={rewardColor} />;
    const claimLook = buttonLookOf(claim, pal);
    if (claimLook === undefined && rewardColor === undefined) return DisplayLevelCard;
    return (p: LevelCardProps) => <DisplayLevelCard {...p} rewardColor={rewardColor} claimLook={claimLook} />;
  }, [card, claim, reward, pal]);
  return <AchievementScreen Card={Card} titleSize={titleSize} countdownSize={countdownSize} />;
}

export function AchievementReportPage() {
  const titleFill = maybePaint(useLook('achievementReport').titleBar?.fill, usePalette());
  return <AchievementReportScreen {...(titleFill !== undefined && { titleFill })} />;
}
