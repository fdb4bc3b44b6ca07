/**
 * The affiliate sign-up as one white column 8 in from the page's edges: dark texts, the fields and pickers unframed,
 * the captions right on their fields, the pickers 10 apart, "Code" 8 under the phone field.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const whiteColumnAffiliate = {
  page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
  spaces: { page: 0, margin: 8, overLabel: 0, underLabel: 0, underFieldLabel: 0 },
  codeGap: 8,
  pickerGap: 10,
} as const satisfies EditionLooks['affiliate'];
