/**
 * The affiliate form of the twin editions: every picker but the domain's 45 high and rounded 8, side by side with no
 * space between; the title bold at the text's size, the captions on their rows, "Code" right under the phone field and
 * Submit right under the code field; the code field taking what is typed; the radios from the row's start, the texts
 * at 14.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const twinAffiliateForm = {
  pickerRadius: 8,
  pickerHeight: 45,
  letterHeight: 45,
  pickerGap: 0,
  plainTitle: 'bold',
  codeGap: 0,
  codeLimit: Infinity,
  bareRadios: true,
  textSizes: { text: 14 },
  spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0 },
} as const satisfies EditionLooks['affiliate'];
