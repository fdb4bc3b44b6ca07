/** The reward tabs as Tovik draws them: the bonus lines with no space between them, the auto-promotion link flush. */
import type { LookTable } from '../look_table.ts';

export const tovikRewardTabRows: LookTable = [
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'referral-bonus' }, css: { 'padding-top': '8px' } },
  {
    page: '/referral',
    tab: 'Auto Promotion List',
    element: { look: 'promo-link' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: { 'padding-top': '10px' } },
  {
    page: '/referral',
    tab: 'Share Link',
    element: { look: 'share-now' },
    css: { 'border-top-left-radius': '15px' },
  },
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'bonus-submit' },
    css: { 'border-top-left-radius': '15px' },
  },
];
