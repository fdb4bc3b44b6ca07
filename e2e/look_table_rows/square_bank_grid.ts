/** The sign-up's bank grid: square tiles 10 apart, five to a row across the form. */
import type { LookTable } from '../look_table.ts';

export const squareBankGridRows: LookTable = [
  {
    page: '/register',
    visitor: true,
    signUpStep: 'bank grid',
    element: { role: 'listitem', name: 'Kasikorn Bank' },
    css: { width: '57.2px', height: '57.2px' },
  },
  {
    page: '/register',
    visitor: true,
    signUpStep: 'bank grid',
    element: { role: 'list', name: 'Bank' },
    css: { 'row-gap': '10px', 'column-gap': '10px', 'grid-template-columns': '57.2px 57.2px 57.2px 57.2px 57.2px' },
  },
];
