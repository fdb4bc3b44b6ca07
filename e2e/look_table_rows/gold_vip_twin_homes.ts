/** Rows of the two sites whose homes and VIP pages are one: the VIP card's words black, the pills' corners 20, "VIP Privileges" 200 wide. */
import type { LookTable } from '../look_table.ts';

export const twinGoldVipRows: LookTable = [
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  // "Join VIP" black on both gold and orange, not the inert button's grey
  { page: '/home', element: { text: 'Join VIP' }, css: { color: 'rgb(0, 0, 0)' } },
  { page: '/home', element: { role: 'button', name: 'All Games Slots' }, css: { 'border-radius': '20px' } },
  // the button inside its 200-wide box's 1-wide frame
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '198px' } },
];
