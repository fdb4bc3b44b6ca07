/** The tab buttons of Jostra's transfer and referral pages: the lit one unfilled, the others on the light field grey. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { GridTabsProps } from '@editions/kit/grid_tabs';
import { black } from '@editions/kit/fixed_colors';

export const jostraGridTabLook = (pal: EditionTheme): Pick<GridTabsProps, 'litFill' | 'litText' | 'fill' | 'text'> => ({
  litFill: 'transparent',
  litText: cssColor(pal.textColor),
  fill: '#E9ECEF',
  text: black,
});
