/** The bank form's rows and bank tiles one on the next, with no room round them. */
import type { LookTable } from '../look_table.ts';

export const bareBankFormRows: LookTable = [
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { role: 'radiogroup' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
];
