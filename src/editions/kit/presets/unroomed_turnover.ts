/** Turnover checks with no room round or inside the title, the dates, "Provider", the grids or the table, the column at the page's sides. */
import type { EditionLooks } from '../edition_looks.tsx';
import { flushTurnover } from './flush_turnover.ts';

type TurnoverLook = NonNullable<EditionLooks['turnover']>;

export const unroomedTurnover = { ...flushTurnover, titlePadding: 0 } as const satisfies TurnoverLook;
