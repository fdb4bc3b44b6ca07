/** The mission cards with bonus lines and caption at 15 on lines 1.5 high and the deposit line at 14. */
import type { EditionLooks } from '../edition_looks.tsx';

export const tallBonusMission = {
  text: { bonus: 15, caption: 15, lineHeight: 1.5, deposit: 14 },
  captionGap: 0,
  roundFill: true,
} as const satisfies EditionLooks['mission'];
