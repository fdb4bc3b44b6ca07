/**
 * The affiliate form on the shortcut-grid sites' brown page: the title bold at the text size; no space round the
 * captions, over "Code", over Submit or under it; the fields rounded 5, the pickers side by side; each "*" in a light
 * red, since the error red reads 1.9:1 on the brown page; the radios from the row's start, the texts at 14.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { shortcutGridPages } from './shortcut_grid_pages.ts';

export const brownPageAffiliate = {
  ...shortcutGridPages.affiliate,
  plainTitle: 'bold',
  spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0, underSubmit: 0 },
  codeGap: 0,
  fieldRadius: 5,
  pickerGap: 0,
  mark: '#FFA8A3',
  bareRadios: true,
  textSizes: { text: 14 },
} as const satisfies EditionLooks['affiliate'];
