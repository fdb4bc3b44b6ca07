/**
 * Brimtal's looks: the base template's pages; a black promotion card in a gold frame, the
 * Deposit tile on the primary colour with a label that reads on it, bar items in their gradient.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { baseTemplatePages } from '@editions/kit/presets/base_template_pages';

/** The sign-up card: the user name keeps to the 6–20 its message names, and the confirmation must repeat the password. */
const brimtalRegister = { check: 'nameLengthAndConfirmation' } as const satisfies EditionLooks['register'];

export const brimtalLooks = {
  ...baseTemplatePages,
  bottomBar: { itemFill: 'navItemGradient' },
  promotion: {
    ...baseTemplatePages.promotion,
    cardFrame: { width: 2, paint: '#ffd700' },
    cardTone: { fill: 'black', text: 'white' },
    siteDomain: { setting: 'VITE_BRIMTAL_SITE_DOMAIN', fallback: 'brimtal.local' },
  },
  register: brimtalRegister,
  sideDrawer: {
    tiles: {
      deposit: { fill: 'primaryColor', text: { readableOn: 'primaryColor', prefer: 'textColor' } },
      withdraw: { fill: 'drawerTileGradient' },
    },
  },
} as const satisfies EditionLooks;
