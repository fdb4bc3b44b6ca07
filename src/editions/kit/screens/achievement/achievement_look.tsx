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
  /** CLAIM on either card; `{}` is the plain button look. */
  claim?: ButtonTone;
  /** "COMPLETED" on either card; black when unset: the light yellows read under 3:1 on the light grey band. */
  completed?: Paint;
  countdownSize?: number;
  /** The count-down without a shadow, only its line high; a soft shadow, at least 24 high, when unset. */
  plainCountdown?: true;
  /** The count-down's colour; white when unset. */
  countdown?: Paint;
  /** The backdrop behind the cards. */
  page?: Paint;
  /** Each level's reward figure, on either card. */
  reward?: Paint;
  /** The "ACHIEVEMENT" title's colour. */
  title?: Paint;
  titleSize?: number;
  /** The title in the text's own weight; bold when unset. */
  plainTitle?: boolean;
  /** The levels come with the count-down's first tick, a second after the reply. */
  levelsAtTick?: boolean;
  /** The fill of a refused claim's bar; the failure red when unset. */
  refusal?: Paint;
  /** The level box's margin and the space round each card, px; none when unset, so the bands span the screen. */
  panelMargin?: number;
  cardSpace?: number;
  /** Room under the level box, px; 70 when unset. */
  endRoom?: number;
  /** `light`: the display card's upper band light grey over a lighter lower one. */
  bands?: 'light';
  /** `screen`: the display card's left halves half the screen wide; halves of the card when unset. */
  halves?: 'screen';
  /** Size of the kit card's type and target line ("Deposit 1000"); the text's own when unset. */
  targetSize?: number;
  /**
   * Size of the card's label, reward and "COMPLETED", and of the kit card's target line where `targetSize` is unset;
   * the text's own on the kit card, 22, 16 and 25 on the display card, when unset.
   */
  cardTextSize?: number;
  /** The display card's bands as high as their contents, the coin at its own size; 90 and 50 high, the coin 80 when unset. */
  naturalBands?: true;
  /** The level box's fill; light blue at 90 % when unset. */
  panel?: Paint;
  /** The level box with square corners; 5 when unset. */
  squarePanel?: true;
  /** The kit card's reward figure in the text's own weight; bold when unset. */
  plainReward?: boolean;
  /** The kit card's CLAIM as wide as its half of the band; 100 when unset. */
  claimWide?: boolean;
  /** The kit card's CLAIM label size and weight; the button's own when unset. */
  claimLabel?: { size: number; weight: number };
  /** The kit card's bands with square corners; 5 at the card's corners when unset. */
  squareBands?: boolean;
  /** A good claim has the page ask for the levels again itself; it shows the provider's own reload when unset. */
  reloadAfterClaim?: boolean;
}

export interface AchievementReportLook {
  page?: Paint;
  /** The title box's fill and text; the primary colour when unset. */
  title?: Tone;
  /** The title tab's inner margins (top, right, bottom, left). */
  titlePadding?: readonly [number, number, number, number];
  /** Space above and below the title tab, px; 10 when unset. */
  titleGap?: number;
  /** Space round the records, px; none when unset. */
  inset?: number;
  /** The page stands in the frame without scrolling, a taller table cut off at the screen's foot. */
  clipped?: true;
  /** The "Time" column shows each record's time; its amount when unset. */
  timeColumn?: 'time';
  /** The title tab's label at 14 in the body weight; bold at 16 when unset. */
  plainTitle?: true;
  /** The title tab square-cornered; its right-hand corners rounded 20 when unset. */
  squareTitle?: true;
  /** No records show the table's titles alone, without a blank row or page arrows. */
  headerOnlyEmpty?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    achievement: AchievementLook;
    achievementReport: AchievementReportLook;
  }
}

export const looksRead = {
  achievement: {
    card: true,
    claim: true,
    completed: true,
    countdownSize: true,
    plainCountdown: true,
    countdown: true,
    page: true,
    reward: true,
    title: true,
    titleSize: true,
    plainTitle: true,
    levelsAtTick: true,
    refusal: true,
    panelMargin: true,
    targetSize: true,
    cardTextSize: true,
    naturalBands: true,
    panel: true,
    squarePanel: true,
    plainReward: true,
    claimWide: true,
    claimLabel: true,
    squareBands: true,
    cardSpace: true,
    endRoom: true,
    bands: true,
    halves: true,
    reloadAfterClaim: true,
  },
  achievementReport: {
    page: true,
    title: true,
    titlePadding: true,
    titleGap: true,
    inset: true,
    clipped: true,
    timeColumn: true,
    plainTitle: true,
    squareTitle: true,
    headerOnlyEmpty: true,
  },
} as const satisfies LooksRead;

/** The level card the look asks for: the kit's, the display card, or either with the look's values. */
function useLevelCard(look: AchievementLook) {
  const { card, claim, completed, reward, bands, halves, targetSize, cardTextSize, plainReward, claimWide, claimLabel } = look;
  const { squareBands, naturalBands } = look;
  const pal = usePalette();
  return useMemo(() => {
    const rewardColor = maybePaint(reward, pal);
    const claimLook = buttonLookOf(claim, pal);
    const completedColor = maybePaint(completed, pal);
    if (card !== 'display')
      return rewardColor === undefined &&
        claimLook === undefined &&
        completedColor === undefined &&
        targetSize === undefined &&
        cardTextSize === undefined &&
        !plainReward &&
        !claimWide &&
        !claimLabel &&
        !squareBands
        ? undefined
        : (p: LevelCardProps) => (
            <LevelCard
              {...p}
              rewardColor={rewardColor}
              claimLook={claimLook}
              completedColor={completedColor}
              targetSize={targetSize}
              plainReward={plainReward}
              claimWide={claimWide}
              claimLabel={claimLabel}
              textSize={cardTextSize}
              squareBands={squareBands}
            />
          );
    if ([claimLook, rewardColor, completedColor, bands, halves, cardTextSize, naturalBands].every((v) => v === undefined))
      return DisplayLevelCard;
    return (p: LevelCardProps) => (
      <DisplayLevelCard
        {...p}
        rewardColor={rewardColor}
        claimLook={claimLook}
        completedColor={completedColor}
        bands={bands}
        halves={halves}
        textSize={cardTextSize}
        naturalBands={naturalBands}
      />
    );
  }, [
    card,
    claim,
    completed,
    reward,
    bands,
    halves,
    targetSize,
    cardTextSize,
    plainReward,
    claimWide,
    claimLabel,
    squareBands,
    naturalBands,
    pal,
  ]);
}

export function AchievementPage() {
  const look = useLook('achievement');
  const { countdown, countdownSize, page, title, titleSize, plainTitle, levelsAtTick } = look;
  const { refusal, panelMargin, cardSpace, reloadAfterClaim, endRoom, panel, squarePanel, plainCountdown } = look;
  const pal = usePalette();
  const Card = useLevelCard(look);
  const backdrop = maybePaint(page, pal);
  const titleColor = maybePaint(title, pal);
  const countdownColor = maybePaint(countdown, pal);
  const refusalFill = maybePaint(refusal, pal);
  const panelFill = maybePaint(panel, pal);
  return (
    <AchievementScreen
      Card={Card}
      titleSize={titleSize}
      countdownSize={countdownSize}
      levelsAtTick={levelsAtTick}
      panelMargin={panelMargin}
      cardSpace={cardSpace}
      {...(reloadAfterClaim && { reloadAfterClaim })}
      {...(squarePanel && { squarePanel })}
      {...(plainCountdown && { plainCountdown })}
      {...(plainTitle && { plainTitle })}
      {...(endRoom !== undefined && { endRoom })}
      {...(backdrop !== undefined && { backdrop })}
      {...(titleColor !== undefined && { titleColor })}
      {...(countdownColor !== undefined && { countdownColor })}
      {...(refusalFill !== undefined && { refusalFill })}
      {...(panelFill !== undefined && { panelFill })}
    />
  );
}

export function AchievementReportPage() {
  const { page, title, titlePadding, titleGap, inset, clipped, timeColumn, plainTitle, headerOnlyEmpty, squareTitle } =
    useLook('achievementReport');
  const pal = usePalette();
  const titleFill = maybePaint(title?.fill, pal);
  const titleText = maybePaint(title?.text, pal);
  const pageFill = maybePaint(page, pal);
  return (
    <AchievementReportScreen
      {...(pageFill !== undefined && { page: pageFill })}
      {...(titleFill !== undefined && { titleFill })}
      {...(titleText !== undefined && { titleText })}
      {...(titlePadding && { titlePadding: titlePadding.map((n) => `${n}px`).join(' ') })}
      {...(titleGap !== undefined && { titleGap })}
      {...(inset !== undefined && { inset })}
      {...(clipped && { clipped })}
      {...(timeColumn && { recordTime: true })}
      {...(headerOnlyEmpty && { headerOnlyEmpty })}
      {...(plainTitle && { plainTitle })}
      {...(squareTitle && { squareTitle })}
    />
  );
}
