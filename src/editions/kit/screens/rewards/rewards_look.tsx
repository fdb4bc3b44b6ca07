/** The rewards page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { RewardScreen } from './reward_screen.tsx';

/** Nothing of it to set yet. */
export type RewardsLook = Record<never, never>;

export const looksRead = { rewards: {} } as const satisfies LooksRead;

export function RewardsPage() {
  return <RewardScreen />;
}
