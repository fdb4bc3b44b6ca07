/**
 * Brimtal's looks: the base template's pages; a black promotion card in a gold frame, the
 * Deposit tile on the primary colour and every drawer label black to read on the gold, bar items in their gradient.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { baseTemplatePages } from '@editions/kit/presets/base_template_pages';

export const brimtalLooks = {
  ...baseTemplatePages,
  basicInfo: { copyAsWritten: true },
  bottomBar: { itemFill: 'navItemGradient' },
  // the game lists' titles and names white over the dark page picture
  gameLists: { text: 'textColor' },
  promotion: {
    ...baseTemplatePages.promotion,
    cardFrame: { width: 2, paint: '#ffd700' },
    cardTone: { fill: 'black', text: 'white' },
    siteDomain: { setting: 'VITE_BRIMTAL_SITE_DOMAIN', fallback: 'brimtal.local' },
  },
  // white titles: black is too faint on the tiles' dark pictures
  rewards: { ...baseTemplatePages.rewards, tileTitle: 'white' },
  sideDrawer: {
    // black labels: the white text colour is too faint on the gold tiles
    label: 'black',
    tiles: {
      deposit: { fill: 'primaryColor' },
      withdraw: { fill: 'drawerTileGradient' },
    },
  },
} as const satisfies EditionLooks;
