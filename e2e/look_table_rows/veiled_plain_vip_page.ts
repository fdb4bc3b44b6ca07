/** Tovik's VIP page over the fading panel: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const veiledPlainVipPageRows: LookTable = [
  // the level title under "Current Status:", glowing gold; the level bar 20 under it; 50 under the strip
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'rgb(212, 160, 23) 0px 0px 4px' } },
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px', 'margin-top': '20px' } },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '200px' } },
  // the column and the panel flush with the page's sides, the heading 60 under the top
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '0px', right: '0px' } },
  // every other row of the benefits from the third light grey
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus Turnover/ }, css: { 'background-color': '#eeeeee' } },
  // the labels at the body weight on the shaded rows as on the others
  { page: '/vip', element: { role: 'rowheader', name: /^30 days/ }, css: { 'font-weight': '400' } },
];
