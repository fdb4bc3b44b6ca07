/** The achievement page's look as an edition writes it, and the page drawn from it. */
import type { ComponentType } from 'react';
import { usePalette } from '@ui/palette_context';
import type { EditionTheme } from '@core/edition_theme';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint } from '../../looks.ts';
import { DisplayLevelCard } from './display_level_card.tsx';
import { AchievementReportScreen, AchievementScreen } from './index.ts';
import type { LevelCardProps } from './level_card.tsx';

export interface AchievementLook {
  /** The level card: the kit's, or the one set in the display font. */
  card?: 'display';
  /** The display card's CLAIM button. */
  claim?: ButtonTone;
  countdownSize?: number;
  /** The display card's reward figure. */
  reward?: Paint;
  titleSize?: number;
}

/** Nothing of the report to set yet. */
export type AchievementReportLook = Record<never, never>;

export const looksRead = {
  achievement: { card: true, claim: true, countdownSize: true, reward: true, titleSize: true },
  achievementReport: {},
} as const satisfies LooksRead;

const displayCards = new WeakMap<AchievementLook, ComponentType<LevelCardProps>>();

/** The display card with the look's reward colour and CLAIM, one component per look. */
function displayCardOf(look: AchievementLook, pal: EditionTheme): ComponentType<LevelCardProps> {
  if (look.claim === undefined && look.reward === undefined) return DisplayLevelCard;
  let Card = displayCards.get(look);
  if (!Card) {
    const rewardColor = maybePaint(look.reward, pal);
    const claimLook = buttonLookOf(look.claim, pal);
    Card = (p: LevelCardProps) => (
      <DisplayLevelCard
        {...p}
        {...(rewardColor !== undefined && { rewardColor })}
        {...(claimLook !== undefined && { claimLook })}
      />
    );
    displayCards.set(look, Card);
  }
  return Card;
}

export function AchievementPage() {
  const look = useLook('achievement');
  const pal = usePalette();
  const sizes = {
    ...(look.titleSize !== undefined && { titleSize: look.titleSize }),
    ...(look.countdownSize !== undefined && { countdownSize: look.countdownSize }),
  };
  return look.card === 'display' ? (
    <AchievementScreen Card={displayCardOf(look, pal)} {...sizes} />
  ) : (
    <AchievementScreen {...sizes} />
  );
}

export function AchievementReportPage() {
  return <AchievementReportScreen />;
}
