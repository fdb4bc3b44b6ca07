/** Rows of the editions whose five bar items each take a whole fifth of the screen, with no gap between them. */
import type { LookTable } from '../look_table.ts';

export const lineContactBarRows: LookTable = [
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { gap: '0px' } },
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
];
