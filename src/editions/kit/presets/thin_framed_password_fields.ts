/** Change-password fields in a thin faint-black frame, their eye one outlined closed eye. */
import type { EditionLooks } from '../edition_looks.tsx';

export const thinFramedPasswordFields = {
  fieldFrame: { width: 1, paint: 'rgba(0,0,0,0.12)' },
  fixedEye: true,
} as const satisfies EditionLooks['changePassword'];
