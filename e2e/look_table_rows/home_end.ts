/** The home's 100 of free space below the provider footer, the page reaching under the bottom bar: the frame adds none. */
import type { LookTable } from '../look_table.ts';

export const homeEndRows: LookTable = [
  { page: '/home', element: { look: 'home-page' }, css: { 'padding-bottom': '100px', 'border-bottom-width': '0px' } },
];
