/** The white end drawer of the label colour: no inner space of its own, its tiles rounded 30, 7 in from the sides and 5 apart. */
import type { LookTable } from '../look_table.ts';
import { fullWidthEndDividerRow } from './two_thirds_logo_side_drawer.ts';

export const labelEndDrawerRows: LookTable = [
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { margin: '5px 7px', 'border-radius': '30px', 'border-top-width': '2px' },
  },
  fullWidthEndDividerRow,
];
