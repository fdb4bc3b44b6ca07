/** Tenrak's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { unfilledLoginCardRows } from '../look_table_rows/unfilled_auth_cards.ts';

export default [
  ...spacedSideDrawerRows,
  ...unfilledLoginCardRows,
  // the Register button labelled white on its green gradient
  { page: '/login', visitor: true, element: { role: 'button', name: 'Register' }, css: { color: '#ffffff' } },
  // the side drawer's close button in its light amber
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Close' }, css: { 'background-color': '#f4e5a3' } },
] satisfies LookTable;
