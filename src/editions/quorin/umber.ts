/** The umber Quorin draws dark text in where its light text colours cannot be read (white pickers, light-grey boxes). */
import { cssColor, type EditionTheme } from '@core/edition_theme';

export const umberOf = (pal: EditionTheme): string => cssColor(pal.boxColor ?? pal.primaryColor);
