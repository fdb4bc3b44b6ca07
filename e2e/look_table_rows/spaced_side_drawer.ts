/** Rows of the editions whose side drawer has 10 under its logo, 15 under its shortcuts and 60 under its picture rounded by 10. */
import type { LookTable } from '../look_table.ts';

export const spacedSideDrawerRows: LookTable = [
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { 'margin-bottom': '10px' } },
];
