/** Turnover checks with date fields 45 high and game lines 40 high, each with a box of 20 framed black, a mark of 15, ticking over 300 ms. */
import type { EditionLooks } from '../edition_looks.tsx';

type TurnoverLook = NonNullable<EditionLooks['turnover']>;

export const framedBoxTurnover = {
  dateHeight: 45,
  gameRowHeight: 40,
  tickBox: { size: 20, frame: 'black', mark: 15, duration: 300 },
} as const satisfies TurnoverLook;
