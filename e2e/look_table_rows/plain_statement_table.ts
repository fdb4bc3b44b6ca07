import type { LookTable } from '../look_table.ts';

/** The statement table's headers in the body weight and its cells on one line. */
export const plainStatementTableRows: LookTable = [
  { page: '/statement', element: { role: 'columnheader', name: 'Odds' }, css: { 'font-weight': '400' } },
  {
    page: '/statement',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'cell', name: /^\d{10}$/ },
    css: { 'white-space': 'nowrap' },
  },
];
