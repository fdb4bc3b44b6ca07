/** The drawers whose tiles hold their row right at the tile's edge, with no inset of their own. */
import type { LookTable } from '../look_table.ts';

const bare = { 'padding-left': '0px', 'padding-right': '0px', 'padding-top': '0px', 'padding-bottom': '0px' };

export const bareDrawerTilesRows: LookTable = [
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Deposit' }, css: bare },
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: bare },
];
