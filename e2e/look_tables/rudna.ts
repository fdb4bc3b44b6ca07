/** Rudna's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import {
  greenSiteRows,
  twinCenterRows,
  twinDayRows,
  twinDrawerRows,
  twinPictureTextRows,
} from '../look_table_rows/twin_sites.ts';

export default [
  ...twinDayRows,
  ...twinCenterRows,
  ...twinDrawerRows('#0b3d26'),
  ...twinPictureTextRows,
  ...greenSiteRows,
  // the side drawer's close button in a light green blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(rgb(232, 245, 233), rgb(165, 214, 167))' },
  },
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px' } },
] satisfies LookTable;
