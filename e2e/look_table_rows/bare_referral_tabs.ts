/** The referral bonus and auto-promotion tabs without spaces of their own. */
import type { LookTable } from '../look_table.ts';

/**
 * Each row names its tab because these elements sit on tabs that may not be open at first; only
 * top and left padding are compared, so right and bottom could differ unnoticed.
 */
export const bareReferralTabRows: LookTable = [
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'referral-bonus' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  {
    page: '/referral',
    tab: 'Auto Promotion List',
    element: { look: 'promo-link' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
];
