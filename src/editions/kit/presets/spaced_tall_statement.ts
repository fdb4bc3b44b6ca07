/** The statement page's chooser and date fields 45 high, the date row across the page, the title 20 clear above and below. */
import type { EditionLooks } from '../edition_looks.tsx';

export const spacedTallStatement = {
  chooserHeight: 45,
  dateHeight: 45,
  titleGap: 20,
  flushDates: true,
} as const satisfies EditionLooks['statement'];
