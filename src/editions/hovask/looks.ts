/**
 * Hovask's looks: the twin sites' member pages; the promotion card framed in light red, with 80
 * of room under the information card; the bar's items in five even places.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { twinWithdrawBankForm } from '@editions/kit/presets/twin_bank_form';
import { twinMemberPages } from '@editions/kit/presets/twin_member_pages';

const hovaskWithdraw = {
  bind: twinWithdrawBankForm,
  single: { form: 'logo', chips: { lit: { fill: 'tabSelectedGradient' }, idle: { fill: 'tabGradient', text: 'black' } } },
  // White on the red lit amount; dark red on the gold others, where white measures under 2:1.
  multiple: {
    form: 'hinted',
    chips: { lit: { text: 'white' }, idle: { fill: 'secondaryButtonGradient', text: '#3D0808' } },
    submitFrame: { width: 2, paint: '#ffa500' },
  },
  // The lit tab has no fill: its white label stands on the page.
  strip: { height: 45, tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'inactiveColor', text: 'black' } } },
  panel: { fill: 'rgba(61,8,8,0.85)', radius: 5, margin: 5 },
} as const satisfies EditionLooks['boundWithdraw'];

export const hovaskLooks = {
  ...twinMemberPages,
  promotion: {
    ...twinMemberPages.promotion,
    cardFrame: { width: 1.5, paint: '#ff4f4f' },
    siteDomain: { setting: 'VITE_HOVASK_SITE_DOMAIN', fallback: 'hovask.local' },
    afterCard: 80,
  },
  bottomBar: { slots: 5 },
  boundWithdraw: hovaskWithdraw,
} as const satisfies EditionLooks;
