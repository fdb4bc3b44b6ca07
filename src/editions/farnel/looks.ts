/**
 * Farnel's looks: the shortcut-grid editions' pages and the amber site's home; the deposit page's
 * texts in the deep amber; the withdrawal history's title on the panel colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { amberSiteWordsHome } from '@editions/kit/presets/readable_word_homes';
import { shortcutGridPages } from '@editions/kit/presets/shortcut_grid_pages';

export const farnelLooks = {
  ...shortcutGridPages,
  gameHome: amberSiteWordsHome,
  // the deposit page's texts in the deep amber: the main colour reads 3.9:1 on the light band
  receiptDeposit: { text: 'highlightColor' },
  withdrawList: { header: 'banner', titleBar: { fill: 'drawerColor', text: 'textColor' } },
} as const satisfies EditionLooks;
