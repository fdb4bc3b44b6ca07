/**
 * Brimtal's looks: the base template's pages; a black promotion card in a gold frame, the
 * Deposit tile on the primary colour with a label that reads on it, bar items in their gradient.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { baseTemplatePages } from '@editions/kit/presets/base_template_pages';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';

// Manual transfer, the online gateway and the history.
const brimtalDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'manual' },
      { label: 'Online Payment', form: 'online' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  strip: { tabs: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'tabGradient', text: 'textColor' } } },
  footGap: 80,
} as const satisfies TabDepositLook;

export const brimtalLooks = {
  ...baseTemplatePages,
  bottomBar: { itemFill: 'navItemGradient' },
  promotion: {
    ...baseTemplatePages.promotion,
    cardFrame: { width: 2, paint: '#ffd700' },
    cardTone: { fill: 'black', text: 'white' },
    siteDomain: { setting: 'VITE_BRIMTAL_SITE_DOMAIN', fallback: 'brimtal.local' },
  },
  sideDrawer: {
    tiles: {
      deposit: { fill: 'primaryColor', text: { readableOn: 'primaryColor', prefer: 'textColor' } },
      withdraw: { fill: 'drawerTileGradient' },
    },
  },
  tabDeposit: brimtalDeposit,
} as const satisfies EditionLooks;
