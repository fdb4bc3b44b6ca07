/**
 * Rows of the homes drawn by the kit's flush-home preset, over the flush column's: the group titles text buttons,
 * the VIP card with no room inside, the entry boxes 50 high (unframed unless told), and the tiles touching unless
 * the site keeps their 5.
 */
import type { LookTable } from '../look_table.ts';
import { flushHomeRows } from './flush_home.ts';

const unframedRows: LookTable = [
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'border-top-width': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'border-top-width': '0px' } },
];

export const flushHomeBoxRows = (tileGap = '0px', unframed = true): LookTable => [
  ...flushHomeRows,
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { height: '50px' } },
  ...(unframed ? unframedRows : []),
  { page: '/home', element: { look: 'category-grid' }, css: { 'row-gap': tileGap, 'column-gap': tileGap } },
  { page: '/home', element: { look: 'game-grid' }, css: { 'row-gap': tileGap, 'column-gap': tileGap } },
];
