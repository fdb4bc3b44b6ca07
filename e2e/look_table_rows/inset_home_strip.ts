/** Rows of the editions whose home column is inset 8 at the top and sides: the announcement strip with it. */
import type { LookTable } from '../look_table.ts';

export const insetHomeStripRows: LookTable = [{ page: '/home', element: { role: 'marquee' }, css: { margin: '8px 8px 0px' } }];
