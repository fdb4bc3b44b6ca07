/** The mission cards with the coin right beside the tier name and no gap of their own in the bonus row. */
import type { EditionLooks } from '../edition_looks.tsx';

export const bareMissionRows = { gaps: { coin: 0, bonus: 0 } } as const satisfies EditionLooks['mission'];
