/**
 * Hovask's looks: the twin sites' member pages; the promotion card framed in light red, with 80
 * of room under the information card; the bar's items in five even places.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { twinMemberPages } from '@editions/kit/presets/twin_member_pages';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import { bareLitStrip, currencyDepositTabs, twinCombinedForm } from '@editions/kit/presets/deposit_tabs';

/** Words on Hovask's gold fills: white measures under 2:1 on them. */
const darkOnGold = '#3D0808';

// Every KH QR chip filled, the lit one under white; the fixed Thai lit chip in the accent colour; Submit's label in the caption colour.
const hovaskDeposit = {
  tabs: currencyDepositTabs,
  strip: bareLitStrip,
  forms: {
    khQr: { chips: { lit: { text: 'white' }, idle: { fill: 'secondaryButtonGradient', text: darkOnGold } } },
    fixedThai: {
      chips: { lit: { fill: 'accentColor', text: darkOnGold }, idle: { fill: 'boxColor', text: 'textColor' } },
    },
    combined: { ...twinCombinedForm, manualSubmit: { text: 'captionColor' } },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

export const hovaskLooks = {
  ...twinMemberPages,
  promotion: {
    ...twinMemberPages.promotion,
    cardFrame: { width: 1.5, paint: '#ff4f4f' },
    siteDomain: { setting: 'VITE_HOVASK_SITE_DOMAIN', fallback: 'hovask.local' },
    afterCard: 80,
  },
  bottomBar: { slots: 5 },
  tabDeposit: hovaskDeposit,
} as const satisfies EditionLooks;
