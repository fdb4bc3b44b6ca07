/** Farnel's looks: the shortcut-grid editions' pages; the withdrawal history's title on the panel colour. */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { amberSiteHome } from '@editions/kit/presets/game_home_looks';
import { shortcutGridPages } from '@editions/kit/presets/shortcut_grid_pages';

export const farnelLooks = {
  ...shortcutGridPages,
  gameHome: amberSiteHome,
  withdrawList: { header: 'banner', titleBar: { fill: 'drawerColor', text: 'textColor' } },
} as const satisfies EditionLooks;
