/** The drawers whose tiles sit 8 in at the sides and 5 above and below, and whose end drawer's name row is 10 in and 8 from top and bottom. */
import type { LookTable } from '../look_table.ts';

const padded = { 'padding-left': '8px', 'padding-right': '8px', 'padding-top': '5px', 'padding-bottom': '5px' };

export const paddedDrawerTilesRows: LookTable = [
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Deposit' }, css: padded },
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-header' },
    css: { 'padding-left': '10px', 'padding-right': '10px', 'padding-top': '8px', 'padding-bottom': '8px' },
  },
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: padded },
];
