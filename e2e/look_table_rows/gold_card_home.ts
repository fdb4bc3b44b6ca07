/** Rows of the two sister sites' gold-card home: the logo right on the VIP card, "Join VIP" drawn disabled. */
import type { LookTable } from '../look_table.ts';

export const goldCardHomeRows: LookTable = [
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  {
    page: '/home',
    element: { role: 'button', name: 'Join VIP' },
    css: { color: 'rgba(0, 0, 0, 0.26)', opacity: '1', 'font-weight': '600' },
  },
];
