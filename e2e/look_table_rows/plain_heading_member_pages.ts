/** Rows of the editions whose change password, achievement, VIP and affiliate pages share one gold-site design. */
import type { LookTable } from '../look_table.ts';

export const plainHeadingMemberPagesRows: LookTable = [
  // the change-password heading plain, not a filled tab
  { page: '/changePass', element: { role: 'heading', name: 'Change Password' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the title at 25, the count-down at 20, the levels in the display font, the rewards black
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { text: /Day \d+ Hour/ }, css: { 'font-size': '20px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '22px' } },
  { page: '/achievement', element: { text: /^Rewards:/ }, css: { color: '#000000' } },
  // the level under a bold "Current Status:", bars 10 high, the card's bar 200 wide, every other row shaded
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-weight': '700' } },
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px', 'border-top-left-radius': '5px' } },
  // the level title large
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  { page: '/vip', element: { role: 'progressbar', name: '1/10' }, css: { height: '10px' } },
  { page: '/vip', element: { role: 'row', name: /Bronze Silver/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { look: 'vip-end' }, css: { height: '80px' } },
  // the affiliate letter pickers 10 apart
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '10px' } },
  // the promotion tabs over dark grey, the heading white
  { page: '/promotion', element: { role: 'tab', name: 'Special' }, css: { 'background-color': 'rgb(68, 68, 68)' } },
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: '#ffffff' } },
];
