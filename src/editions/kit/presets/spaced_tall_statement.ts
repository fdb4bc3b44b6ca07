/** The statement page's chooser and date fields 45 high, the title 20 clear above and below. */
import type { EditionLooks } from '../edition_looks.tsx';

export const spacedTallStatement = {
  chooserHeight: 45,
  dateHeight: 45,
  titleGap: 20,
} as const satisfies EditionLooks['statement'];
