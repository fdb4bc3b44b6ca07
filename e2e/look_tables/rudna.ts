/** Rudna's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { greenSiteRows, twinSiteRows } from '../look_table_rows/twin_sites.ts';

export default [
  ...twinSiteRows('#0b3d26'),
  ...greenSiteRows,
  // the side drawer's close button in a light green blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(rgb(232, 245, 233), rgb(165, 214, 167))' },
  },
  // the group titles 22 in the text colour
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ffffff', 'font-size': '22px' } },
] satisfies LookTable;
