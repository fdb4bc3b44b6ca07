/** Rows of the sites that share the fixed Thai deposit page: the transfer heading, chips, promotion picker and Submit. */
import type { LookTable } from '../look_table.ts';

export const fixedThaiDepositPageRows: LookTable = [
  // the transfer heading at 18 under the promotion picker
  { page: '/depsposit', element: { text: 'Please use the accounts below for transfer only:' }, css: { 'font-size': '18px' } },
  { page: '/depsposit', element: { role: 'button', name: '100', exact: true }, css: { height: '30px' } },
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Promotion: Please choose a promotion' },
    css: { height: '50px', 'border-top-width': '2px', 'border-top-color': 'rgb(255, 165, 0)' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Submit' }, css: { 'border-radius': '20px' } },
];
