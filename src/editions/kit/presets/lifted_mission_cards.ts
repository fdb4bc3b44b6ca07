/** The mission cards lifted on a shadow of their own, the bonus lines and the caption at 15, the lines 1.5 high. */
import type { EditionLooks } from '../edition_looks.tsx';

export const liftedMissionCards = {
  mission: { card: 'lifted', text: { bonus: 15, caption: 15, lineHeight: 1.5 } },
} as const satisfies EditionLooks;
