/** The affiliate form's rows straight under each other: only the 5 between a text field's caption and its field. */
import type { EditionLooks } from '../edition_looks.tsx';

export const gaplessAffiliate = {
  codeGap: 0,
  spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 5, overSubmit: 0 },
} as const satisfies EditionLooks['affiliate'];
