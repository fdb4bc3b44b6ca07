/**
 * Hovask's looks: the twin sites' member pages; the promotion card framed in light red, with 80
 * of room under the information card; the bar's items in five even places.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { twinMemberPages } from '@editions/kit/presets/twin_member_pages';

export const hovaskLooks = {
  ...twinMemberPages,
  promotion: {
    ...twinMemberPages.promotion,
    cardFrame: { width: 1.5, paint: '#ff4f4f' },
    siteDomain: { setting: 'VITE_HOVASK_SITE_DOMAIN', fallback: 'hovask.local' },
    afterCard: 80,
  },
  bottomBar: { slots: 5 },
} as const satisfies EditionLooks;
