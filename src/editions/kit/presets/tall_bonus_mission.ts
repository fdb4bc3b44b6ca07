/** The mission cards with bonus lines and caption at 15 on lines 1.5 high, the deposit line at 14 and a bare divider. */
import type { EditionLooks } from '../edition_looks.tsx';

export const tallBonusMission = {
  text: { bonus: 15, caption: 15, lineHeight: 1.5, deposit: 14 },
  captionGap: 0,
  roundFill: true,
  dividerGap: 0,
} as const satisfies EditionLooks['mission'];
