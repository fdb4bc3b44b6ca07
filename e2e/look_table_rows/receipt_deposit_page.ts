/** Rows of the receipt deposit page: its tab bar 50 high, the two tabs sharing it edge to edge, nothing under the tab. */
import type { LookTable } from '../look_table.ts';

export const receiptDepositPageRows: LookTable = [
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { height: '50px', 'padding-top': '0px', 'padding-left': '0px', 'column-gap': '0px' },
  },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { width: '195px', height: '50px' } },
];
