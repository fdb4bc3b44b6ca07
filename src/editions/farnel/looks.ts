/**
 * Farnel's looks: the shortcut-grid editions' pages and the amber site's home; the deposit page's
 * texts in the deep amber; the withdrawal history's title on the panel colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { shortcutGridPages } from '@editions/kit/presets/shortcut_grid_pages';
import { amberTwinHome } from '@editions/kit/presets/site_homes';

export const farnelLooks = {
  ...shortcutGridPages,
  gameHome: amberTwinHome,
  // the deposit page's texts in the deep amber: the main colour reads 3.9:1 on the light band
  receiptDeposit: { ...shortcutGridPages.receiptDeposit, text: 'highlightColor' },
  withdrawList: { header: 'banner', titleBar: { fill: 'drawerColor', text: 'textColor' } },
  // an IBC odds style sent as a number names none
  betReport: { ...shortcutGridPages.betReport, oddsTypeTextOnly: true },
} as const satisfies EditionLooks;
