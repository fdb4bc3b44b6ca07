/** Navrel's form buttons: the plain button colour in an orange frame, no gradient. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { ButtonLook } from '@editions/kit/button_look';

export const framedSubmit = (pal: EditionTheme, width = 3): ButtonLook => ({
  color: cssColor(pal.buttonFillColor),
  textColor: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
  border: `${width}px solid orange`,
});
