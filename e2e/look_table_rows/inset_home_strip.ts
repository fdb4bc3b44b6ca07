/**
 * Rows of the editions whose home column is inset 8 at the top and sides: the announcement strip with it,
 * and the partner footer, the tag and the provider footer 8 in from the sides.
 */
import type { LookTable } from '../look_table.ts';

export const insetHomeStripRows: LookTable = [
  { page: '/home', element: { role: 'marquee' }, css: { margin: '8px 8px 0px' } },
  { page: '/home', element: { look: 'home-end' }, css: { 'padding-left': '8px', 'padding-right': '8px' } },
];
