/** Tovik's tab cells: the chosen one unfilled in the highlight text colour, the others on the tab fill. */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import type { GridTabsProps } from '@editions/kit/grid_tabs';
import { black } from '@editions/kit/fixed_colors';

export const tovikTabLook = (pal: EditionTheme): Pick<GridTabsProps, 'litFill' | 'litText' | 'fill' | 'text'> => ({
  litFill: 'transparent',
  litText: cssColor(resolvePalette(pal).highlightTextColor),
  fill: cssColor(pal.inactiveColor),
  text: black,
});
