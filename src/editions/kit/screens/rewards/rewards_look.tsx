/** The rewards page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { RewardScreen } from './reward_screen.tsx';

export interface RewardsLook {
  /** The "Rewards" title. */
  title?: Paint;
}

export const looksRead = { rewards: { title: true } } as const satisfies LooksRead;

export function RewardsPage() {
  const titleColor = maybePaint(useLook('rewards').title, usePalette());
  return <RewardScreen {...(titleColor !== undefined && { titleColor })} />;
}
