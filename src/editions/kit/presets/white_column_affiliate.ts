/** The affiliate sign-up as one white column: dark texts, every field and picker in a thin grey frame, the pickers 10 apart. */
import type { EditionLooks } from '../edition_looks.tsx';

export const whiteColumnAffiliate = {
  page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
  fieldFrame: { width: 1, paint: 'grey500' },
  pickerGap: 10,
} as const satisfies EditionLooks['affiliate'];
