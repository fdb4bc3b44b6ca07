/** Rudna's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { greenSiteRows, twinSiteRows, accentClaimAchievementRows } from '../look_table_rows/twin_sites.ts';

export default [
  ...accentClaimAchievementRows,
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
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: 'rgb(255, 213, 79)' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SLOTS' }, css: { 'border-top-left-radius': '3px' } },
  // the level bar 10 high; the privileges button 200 wide with its 3-wide frame
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px' } },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '194px', 'font-size': '22px' } },
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
] satisfies LookTable;
