/** The twin sites' fixed Thai deposit form: its rows only their stated spaces apart, the chips flush, the amount typed in black. */
import type { LookTable } from '../look_table.ts';

export const twinFixedThaiRows: LookTable = [
  { page: '/depsposit', member: 'demo01thb', element: { look: 'fixed-thai-form' }, css: { 'row-gap': '0px' } },
  { page: '/depsposit', member: 'demo01thb', element: { text: 'Deposit Amount' }, css: { 'margin-bottom': '5px' } },
  {
    page: '/depsposit',
    member: 'demo01thb',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'column-gap': '10px' },
  },
  {
    page: '/depsposit',
    member: 'demo01thb',
    element: { role: 'button', name: '100', exact: true },
    css: { 'margin-left': '0px' },
  },
  { page: '/depsposit', member: 'demo01thb', element: { role: 'textbox', name: 'Amount' }, css: { color: '#000000' } },
  { page: '/depsposit', member: 'demo01thb', element: { look: 'fixed-thai-submit' }, css: { 'margin-top': '10px' } },
];
