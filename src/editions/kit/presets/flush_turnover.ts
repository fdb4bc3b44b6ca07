/** Turnover checks whose column sits flush with the page: no room round the title, the sections, the category cells or the table. */
import type { EditionLooks } from '../edition_looks.tsx';

type TurnoverLook = NonNullable<EditionLooks['turnover']>;

export const flushTurnover = {
  titleGap: 0,
  columnInset: 0,
  tightSections: true,
  categoryGap: 0,
  tableRoom: 0,
} as const satisfies TurnoverLook;

/** The category labels at the page text's size, square-cornered. */
export const squareTurnoverCategories = { categorySize: 'inherit', categoryRadius: 0 } as const satisfies TurnoverLook;
