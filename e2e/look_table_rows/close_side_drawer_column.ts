/** Rows of the editions whose side drawer stacks its logo, shortcuts and picture with no space between them. */
import type { LookTable } from '../look_table.ts';

export const closeSideDrawerColumnRows = [
  { page: '/home', on: 'side drawer', element: { look: 'drawer-column' }, css: { 'row-gap': '0px' } },
] satisfies LookTable;
