/** Quorin's form buttons: the button gradient, a 3-point frame in the frame colour, the label in the light text colour. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { ButtonLook } from '@editions/kit/button_look';

export const framedButton = (pal: EditionTheme): ButtonLook => ({
  gradient: cssGradient(pal.buttonGradient),
  border: `3px solid ${cssColor(pal.borderColor)}`,
  textColor: cssColor(pal.textColor),
});
