/** The number games' result table, as every edition that opens the games draws it. */
import type { LookTable } from '../look_table.ts';

export const numberResultTableRows: LookTable = [
  // 5 between the columns, the header row one light grey band 50 high
  {
    page: '/numberresult',
    element: { role: 'columnheader', name: 'Game ID', exact: true },
    css: { 'padding-left': '2.5px', 'padding-right': '2.5px', height: '50px' },
  },
  { page: '/numberresult', element: { role: 'table' }, css: { 'border-collapse': 'collapse' } },
];
