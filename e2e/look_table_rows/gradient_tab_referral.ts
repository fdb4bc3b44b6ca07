/**
 * The gradient-tab referral pages: the list and share tabs flush, the list's link field its own height,
 * the programme's refusal rounded 5 and centred with no room in its box, the reds light enough to read.
 */
import type { LookTable } from '../look_table.ts';

const lightRed = 'rgb(239, 154, 154)';
const paleRed = 'rgb(255, 205, 210)';

export const gradientTabReferralRows = (refusedMember: string): LookTable => [
  // first, while the page is still on its first tab
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '5px', 'padding-top': '0px', 'text-align': 'center', color: lightRed },
  },
  {
    page: '/referral',
    tab: 'Referral List',
    element: { look: 'referral-list' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/referral', tab: 'Referral List', element: { look: 'link-field' }, css: { height: '53px' } },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: { 'padding-top': '0px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: paleRed } },
  {
    page: '/referral',
    member: refusedMember,
    tab: 'Referral Bonus',
    tap: { role: 'button', name: 'Submit All' },
    element: { role: 'alert' },
    css: { color: paleRed },
  },
];
