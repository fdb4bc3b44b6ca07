/** The rewards page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { RewardScreen, type PromoCardSpacing, type RewardFrameSpacing } from './reward_screen.tsx';

export interface RewardsLook {
  /** The promo-code dialog's buttons. */
  promoButton?: Paint;
  /** The promo-code card's spacing, where a page states it. */
  promoSpacing?: PromoCardSpacing;
  /** The tiles' titles over their pictures; black when unset. */
  tileTitle?: Paint;
  /** The "Rewards" title; the page's text colour when unset. */
  title?: Paint;
  /** Space inside the framed box and around each tile, where a page states them. */
  frameSpacing?: RewardFrameSpacing;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    rewards: RewardsLook;
  }
}

export const looksRead = {
  rewards: { promoButton: true, promoSpacing: true, tileTitle: true, title: true, frameSpacing: true },
} as const satisfies LooksRead;

export function RewardsPage() {
  const { promoButton, promoSpacing, tileTitle, title, frameSpacing } = useLook('rewards');
  const pal = usePalette();
  const titleColor = maybePaint(title, pal);
  const promoFill = maybePaint(promoButton, pal);
  const tileText = maybePaint(tileTitle, pal);
  return (
    <RewardScreen
      titleColor={titleColor}
      {...(promoFill !== undefined && { promoFill })}
      {...(tileText !== undefined && { tileText })}
      {...(promoSpacing && { promoSpacing })}
      {...(frameSpacing && { frameSpacing })}
    />
  );
}
