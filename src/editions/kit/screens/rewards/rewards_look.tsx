/** The rewards page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { RewardScreen } from './reward_screen.tsx';

export interface RewardsLook {
  /** The "Rewards" title's colour. */
  title?: Paint;
  /** The promo-code dialog's buttons. */
  promoButton?: Paint;
}

export const looksRead = { rewards: { title: true, promoButton: true } } as const satisfies LooksRead;

export function RewardsPage() {
  const { title, promoButton } = useLook('rewards');
  const pal = usePalette();
  return <RewardScreen titleColor={maybePaint(title, pal)} promoFill={maybePaint(promoButton, pal)} />;
}
