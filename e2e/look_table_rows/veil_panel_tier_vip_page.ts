/** The VIP page over the fading panel, with blue tier captions: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const veilPanelTierVipPageRows: LookTable = [
  // the heading and the level title dark on the pale panel, the title under a bold "Current Status:"
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-weight': '700' } },
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { color: '#000000' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#000000', 'font-size': '24px' } },
  // the column with no room at its sides, the veil still 8 in
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '8px', right: '8px' } },
  // the tier strip's panel rounded 10
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'border-top-left-radius': '10px', 'margin-left': '0px' } },
  // the level bar 10 high, 20 under the level and 10 over the strip
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  // a card's caption in blue
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the privileges button 200 by 56, rounded 28, bold
  {
    page: '/vip',
    element: { role: 'button', name: 'VIP Privileges' },
    css: { 'font-weight': '700', 'border-top-left-radius': '28px' },
  },
  // the tier list one card wide: a wider list would show the next card cut off
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { width: '344px' } },
  // the boxed arrows on the list's two edges
  {
    page: '/vip',
    element: { role: 'button', name: 'Previous tier' },
    css: { left: '0px', width: '25px', height: '25px', 'border-top-left-radius': '0px' },
  },
  { page: '/vip', element: { role: 'button', name: 'Next tier' }, css: { right: '0px' } },
  // the benefits rows in turn plain, white and light grey; the labels without an inset
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus Turnover/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^Weekly Bonus Turnover/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
];
