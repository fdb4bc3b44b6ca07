/** Quorin's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';

export default [
  ...spacedSideDrawerRows,
  // the side drawer's close button in a light green blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(135deg, rgb(129, 219, 179), rgb(189, 246, 180))' },
  },
  // the bar's shadow light green
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'navigation', name: 'Menu' },
    css: { 'box-shadow': 'rgb(228, 255, 218) 0px 3px 3px 3px' },
  },
] satisfies LookTable;
