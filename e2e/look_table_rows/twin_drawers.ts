/** Rows of the twin sites' drawers: the end drawer's name row without room of its own. */
import type { LookTable } from '../look_table.ts';

export const twinDrawersRows: LookTable = [
  // no room in the end drawer round the name row; the refresh icon bare, 5 after the balance; the close icon centred
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '5px' },
  },
];
