/** The referral list, bonus, share and auto-promotion sections the page's width, as the program's. */
import type { LookTable } from '../look_table.ts';

export const pageWideReferralSectionRows: LookTable = (
  [
    ['Referral List', 'referral-list'],
    ['Referral Bonus', 'referral-bonus'],
    ['Auto Promotion List', 'promo-link'],
    ['Share Link', 'share-link'],
  ] as const
).map(([tab, look]) => ({
  page: '/referral',
  tab,
  element: { look },
  css: { 'padding-left': '0px', 'padding-right': '0px', 'padding-top': '0px' },
}));
