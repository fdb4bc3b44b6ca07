/** The tab buttons of Selvo's transfer and referral pages: the lit one unfilled, the others in the accent colour. */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import type { GridTabsProps } from '@editions/kit/grid_tabs';
import { black } from '@editions/kit/fixed_colors';

export const selvoGridTabLook = (pal: EditionTheme): Pick<GridTabsProps, 'litFill' | 'litText' | 'fill' | 'text'> => ({
  litFill: 'transparent',
  litText: cssColor(pal.textColor),
  fill: cssColor(resolvePalette(pal).accentColor),
  text: black,
});
