/** The deposit and withdraw tabs: lit in the highlight colour, the others in the plain button colour. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TitleBarLook } from '@editions/kit/screens/history/deposit_list';

export const vostekTabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssColor(pal.highlightColor ?? pal.primaryColor),
  litText: cssColor(pal.highlightTextColor ?? pal.textColor),
  fill: cssColor(pal.idleTabColor ?? pal.inactiveColor),
  text: cssColor(pal.textColor),
  fontSize: 16,
});

/** The history pages' title bar: the plain button colour with the button text colour. */
export const vostekTitleBar = (pal: EditionTheme): TitleBarLook => ({
  fill: cssColor(pal.idleTabColor ?? pal.inactiveColor),
  text: cssColor(pal.buttonTextColor ?? pal.textColor),
});
