/** The VIP page over the fading panel with a plain tier list: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const veilVipPageRows: LookTable = [
  // the level title with no glow
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  // the tier row a plain list across the column, on no panel
  {
    page: '/vip',
    element: { look: 'vip-strip' },
    css: { height: '130px', 'box-shadow': 'none', 'border-top-left-radius': '0px', 'margin-left': '0px' },
  },
  // the boxed arrows on the list's two edges
  {
    page: '/vip',
    element: { role: 'button', name: 'Previous tier' },
    css: { left: '0px', width: '25px', height: '25px', 'border-top-left-radius': '0px' },
  },
  { page: '/vip', element: { role: 'button', name: 'Next tier' }, css: { right: '0px' } },
  // the tier names' row unfilled, "Turnover Requirement" white, every other row light grey from the next
  { page: '/vip', element: { role: 'row', name: /Bronze Silver/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus Turnover/ }, css: { 'background-color': '#eeeeee' } },
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
];

/** The tier list one card wide, centred in the row. */
export const veilVipWindowRow: LookTable = [
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { width: '344px' } },
];
