/** The look rows of the tag-plate home the two rose-and-plum twin sites share. */
import type { LookTable } from '../look_table.ts';

export const plateTagHomeRows: LookTable = [
  // the "All Games" pills bold
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'font-weight': '700' } },
];
