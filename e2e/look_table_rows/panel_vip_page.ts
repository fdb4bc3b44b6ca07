/** The panel VIP page's look values, shared by the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const panelVipPageRows: LookTable = [
  // "VIP" at 18 and "Current Status:" at 20, bold and dark on the panel; the level title under them at 24
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { 'font-size': '18px', color: '#000000' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-size': '20px', 'font-weight': '700' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px', 'font-weight': '500', color: '#000000' } },
  // the level bar 10 high
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px' } },
  // the tier strip 15 in from both sides, corners of 10
  {
    page: '/vip',
    element: { look: 'vip-strip' },
    css: { 'margin-left': '15px', 'margin-right': '15px', 'border-top-left-radius': '10px' },
  },
  // a card's name at 20
  { page: '/vip', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '20px' } },
  // the deposit rows bold at 16
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { 'font-size': '16px', 'font-weight': '700' } },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { 'font-size': '22px' } },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  // every other benefits row light grey from the third
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
];

/** The level bar 20 under the level title and 10 over the strip. */
export const panelVipBarGapRow: LookTable = [
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { 'margin-top': '20px', 'margin-bottom': '10px' } },
];
