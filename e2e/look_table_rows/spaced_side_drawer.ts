/** The spaced side drawer's look values, shared by the editions whose drawers draw it. */
import type { LookTable } from '../look_table.ts';

export const spacedSideDrawerRows: LookTable = [
  // the picture rounded 10 with 60 under it, 10 under the logo
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { 'margin-bottom': '10px' } },
];
