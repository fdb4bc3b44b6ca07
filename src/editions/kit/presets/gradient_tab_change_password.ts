/**
 * The change-password page of the two sister sites: the title tab on the button gradient, the
 * fields in a thin faint-black frame with one closed eye, Submit labelled in the button text colour
 * and framed in the border colour, 70 free under the form.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { thinFramedPasswordFields } from './thin_framed_password_fields.ts';

export const gradientTabChangePassword = {
  ...thinFramedPasswordFields,
  // the fields' text and hints in the body text's and the hint's defaults
  fieldInk: { text: 'rgba(0,0,0,0.87)', hint: 'rgba(0,0,0,0.6)' },
  footGap: 70,
  submit: { text: 'buttonTextColor', frame: 'borderColor', radius: 0 },
  // the title in the body text's colour
  title: { fill: 'buttonGradient', text: 'rgba(0,0,0,0.87)' },
  titleGap: 0,
  titlePadding: 0,
} as const satisfies EditionLooks['changePassword'];
