/** The mission cards with the coin right beside the tier name and no gap of their own in the bonus row. */
import type { EditionLooks } from '../edition_looks.tsx';

export const bareMissionRows = { gaps: { coin: 0, bonus: 0 } } as const satisfies EditionLooks['mission'];

/** The bare rows with the bonus lines and the caption at the text's own 16, the caption right by the bar, the fill rounded. */
export const plainBareMissionCards = {
  ...bareMissionRows,
  text: { bonus: 16, caption: 16 },
  captionGap: 0,
  roundFill: true,
} as const satisfies EditionLooks['mission'];
