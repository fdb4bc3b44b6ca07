/** Rows of the two sites whose homes and VIP pages are one: the VIP card's words black, the pills' corners 20, the panel VIP page. */
import type { LookTable } from '../look_table.ts';

export const twinGoldVipRows: LookTable = [
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  // "Join VIP" black on both gold and orange, not the inert button's grey
  { page: '/home', element: { text: 'Join VIP' }, css: { color: 'rgb(0, 0, 0)' } },
  { page: '/home', element: { role: 'button', name: 'All Games Slots' }, css: { 'border-radius': '20px' } },
  // the button inside its 200-wide box's 1-wide frame
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '198px' } },
  // "VIP" and "Current Status:" bold, the strip 15 in, a card's bar 200 wide, the deposit rows bold
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { 'font-weight': '700' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-weight': '700' } },
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'margin-left': '15px', 'margin-right': '15px' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { 'font-weight': '700' } },
  // the benefits' labels bold, every other row from the third light grey; 80 at the end
  { page: '/vip', element: { role: 'rowheader', name: 'Turnover Requirement' }, css: { 'font-weight': '700' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { look: 'vip-end' }, css: { height: '80px' } },
];
