/** The statement page as one white area: its labels and chooser dark, the date fields light grey (so they keep an edge) and 45 high. */
import type { EditionLooks } from '../edition_looks.tsx';

export const whiteAreaStatement = {
  // 45 high, so they clear the SUBMIT under them
  dateHeight: 45,
  page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
  dateFields: { fill: '#F4F4F4', text: 'black' },
} as const satisfies EditionLooks['statement'];
