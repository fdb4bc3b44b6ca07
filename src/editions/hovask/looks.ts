/**
 * Hovask's looks: the twin sites' member pages; the promotion card framed in light red, with 80
 * of room under the information card; the bar's items in five even places.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { twinMemberPages } from '@editions/kit/presets/twin_member_pages';
import { twinAuthCards } from '@editions/kit/presets/twin_auth_cards';

/** The log-in and sign-up pages: no banner, room to scroll clear of the keyboard. */
const hovaskLogin = {
  ...twinAuthCards.login,
  page: { footGap: 610 },
} as const satisfies EditionLooks['login'];

const hovaskRegister = {
  ...twinAuthCards.register,
  page: { footGap: 610 },
} as const satisfies EditionLooks['register'];

export const hovaskLooks = {
  ...twinMemberPages,
  login: hovaskLogin,
  promotion: {
    ...twinMemberPages.promotion,
    cardFrame: { width: 1.5, paint: '#ff4f4f' },
    siteDomain: { setting: 'VITE_HOVASK_SITE_DOMAIN', fallback: 'hovask.local' },
    afterCard: 80,
  },
  bottomBar: { slots: 5 },
  register: hovaskRegister,
} as const satisfies EditionLooks;
