/** Turnover checks with no room round or inside the title, the dates, "Provider", the grids or the table, the column at the page's sides. */
import type { EditionLooks } from '../edition_looks.tsx';

type TurnoverLook = NonNullable<EditionLooks['turnover']>;

export const unroomedTurnover = {
  titleGap: 0,
  titlePadding: 0,
  columnInset: 0,
  tightSections: true,
  categoryGap: 0,
  tableRoom: 0,
} as const satisfies TurnoverLook;
