/** The deposit and withdraw tab strips: the transfer page's tabs, with 16-point labels. */
import type { EditionTheme } from '@core/edition_theme';
import { paintCss } from '@editions/kit/looks';
import type { TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';

import { vostekTabs } from './looks.ts';

export function vostekTabStrip(pal: EditionTheme): TabStripLook {
  const { lit, idle } = vostekTabs;
  return {
    litFill: paintCss(lit.fill, pal),
    litText: paintCss(lit.text, pal),
    fill: paintCss(idle.fill, pal),
    text: paintCss(idle.text, pal),
    fontSize: 16,
  };
}
