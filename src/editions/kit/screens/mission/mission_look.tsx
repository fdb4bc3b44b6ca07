/** The mission page's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { MissionScreen, type MissionGaps } from './mission_screen.tsx';

export interface MissionLook {
  /** `lifted`: each card 10 in and 10 around, under a 30 % black shadow 2 right and 3 down. */
  card?: 'lifted';
  /**
   * The bonus lines' and the progress caption's sizes, the bonus lines' height, the tier name's size (18 unset) and the
   * deposit line's (the body's unset).
   */
  text?: { bonus: number; caption: number; lineHeight?: number; title?: number; deposit?: number };
  /** The progress bar itself this wide, its caption beside it (unset: bar and caption share 110). */
  barWidth?: number;
  /** Space after the coin and after the weekly bonus, px; 15 and 10 when unset. */
  gaps?: MissionGaps;
  /** The bar's fill with rounded ends, as its track; square ended when unset. */
  roundFill?: boolean;
  /** Space between the bar and its caption, px; 4 when unset. */
  captionGap?: number;
  /** Space above and below the divider, px; 8 when unset. */
  dividerGap?: number;
  /** The progress bar's height, px; 10 when unset. */
  barHeight?: number;
  /** `natural`: the coin at its picture's own size; 50 by 50 when unset. */
  coin?: 'natural';
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    mission: MissionLook;
  }
}

export const looksRead = {
  mission: {
    card: true,
    text: true,
    barWidth: true,
    gaps: true,
    roundFill: true,
    captionGap: true,
    dividerGap: true,
    barHeight: true,
    coin: true,
  },
} as const satisfies LooksRead;

export function MissionPage() {
  const { card, text, barWidth, gaps, roundFill, captionGap, dividerGap, barHeight, coin } = useLook('mission');
  return (
    <MissionScreen
      {...(text && { text })}
      {...(card && { lifted: true })}
      {...(barWidth && { barWidth })}
      {...(gaps && { gaps })}
      {...(roundFill && { roundFill })}
      {...(captionGap !== undefined && { captionGap })}
      {...(dividerGap !== undefined && { dividerGap })}
      {...(barHeight !== undefined && { barHeight })}
      {...(coin && { naturalCoin: true })}
    />
  );
}
