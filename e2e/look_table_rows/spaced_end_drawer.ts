/** The end drawer whose tiles stand 7 in from the panel's sides and 5 above and below each. */
import type { LookTable } from '../look_table.ts';

export const spacedEndDrawerRows: LookTable = [
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'margin-left': '7px', 'margin-top': '5px', 'margin-bottom': '5px' },
  },
];
