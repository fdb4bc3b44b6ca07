/** Hovask's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import {
  buttonColourRows,
  twinSiteRows,
  twinVipRows,
  framedAffiliateRows,
  accentClaimAchievementRows,
} from '../look_table_rows/twin_sites.ts';

export default [
  ...accentClaimAchievementRows,
  ...twinSiteRows('#3d0808'),
  ...twinVipRows,
  ...framedAffiliateRows,
  ...buttonColourRows,
  // the marked referral tab unfilled under the accent colour, the link field 45 high
  { page: '/referral', element: { role: 'tab', name: 'Referral Program' }, css: { color: '#ffd666' } },
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the letter pickers 10 apart: each a third of the column less two gaps
  { page: '/affiliate', element: { role: 'button', name: /^Affiliate Account Name/ }, css: { width: '118px' } },
  // the mission cards 10 in and 10 around
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { 'padding-top': '10px', 'margin-top': '10px' } },
  // the achievement records table 8 in from the page's sides
  {
    page: '/achievementReport',
    element: { look: 'achievement-records' },
    css: { 'padding-left': '8px', 'padding-right': '8px' },
  },
  // the withdraw tabs 45 high
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
] satisfies LookTable;
