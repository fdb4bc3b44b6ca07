/** The achievement page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen } from './index.ts';
import type { LevelCardProps } from './level_card.tsx';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
  /** The display card's CLAIM; `{}` is the plain button look. */
  claim?: ButtonTone;
  countdownSize?: number;
  /** The display card's reward figure. */
  reward?: Paint;
  /** The "ACHIEVEMENT" title, and the halo around it (3 and 1 px wide). */
  title?: Paint;
  titleHalo?: Paint;
  titleSize?: number;
}

export interface AchievementReportLook {
  /** The title tab's fill and text, and its inner margins (top, right, bottom, left). */
  title?: Tone;
  titlePadding?: readonly [number, number, number, number];
}

export const looksRead = {
  achievement: { card: true, claim: true, countdownSize: true, reward: true, title: true, titleHalo: true, titleSize: true },
  achievementReport: { title: true, titlePadding: true },
} as const satisfies LooksRead;

export function AchievementPage() {
  const { card, claim, countdownSize, reward, title, titleHalo, titleSize } = useLook('achievement');
  const pal = usePalette();
  const Card = useMemo(() => {
    if (card !== 'display') return undefined;
    const claimLook = buttonLookOf(claim, pal);
    const rewardColor = maybePaint(reward, pal);
    if (claimLook === undefined && rewardColor === undefined) return DisplayLevelCard;
    return (p: LevelCardProps) => <DisplayLevelCard {...p} rewardColor={rewardColor} claimLook={claimLook} />;
  }, [card, claim, reward, pal]);
  const halo = maybePaint(titleHalo, pal);
  return (
    <AchievementScreen
      Card={Card}
      titleColor={maybePaint(title, pal)}
      titleHalo={halo && `0 0 3px ${halo}, 0 0 1px ${halo}`}
      titleSize={titleSize}
      countdownSize={countdownSize}
    />
  );
}

export function AchievementReportPage() {
  const { title, titlePadding } = useLook('achievementReport');
  const pal = usePalette();
  return (
    <AchievementReportScreen
      titleFill={maybePaint(title?.fill, pal)}
      titleText={maybePaint(title?.text, pal)}
      titlePadding={titlePadding?.map((n) => `${n}px`).join(' ')}
    />
  );
}
