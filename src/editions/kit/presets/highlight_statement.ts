/** "Statement Records" on the highlight colour in the panel text colour, 20 clear above and below. */
import type { EditionLooks } from '../edition_looks.tsx';

export const highlightStatement = {
  statement: { title: { fill: 'highlightColor', text: 'panelTextColor' }, titleGap: 20 },
} as const satisfies EditionLooks;
