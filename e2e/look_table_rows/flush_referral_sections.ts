/** The referral list, bonus, share and auto-promotion sections the page's width, without space round them. */
import type { LookTable } from '../look_table.ts';

const flush = { 'padding-top': '0px', 'padding-left': '0px' };

export const flushReferralListRow = {
  page: '/referral',
  tab: 'Referral List',
  element: { look: 'referral-list' },
  css: flush,
} as const;

export const flushReferralSectionRows: LookTable = [
  flushReferralListRow,
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'referral-bonus' }, css: flush },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: flush },
  { page: '/referral', tab: 'Auto Promotion List', element: { look: 'promo-link' }, css: flush },
];
