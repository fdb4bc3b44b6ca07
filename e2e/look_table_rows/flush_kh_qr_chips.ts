/** The KH QR amount chips 10 apart, the outer ones flush with the form's edges. */
import type { LookTable } from '../look_table.ts';

export const flushKhQrChipsRows: LookTable = [
  { page: '/depsposit', tab: 'KH QR', element: { look: 'amount-chips' }, css: { 'column-gap': '10px' } },
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: '100', exact: true },
    css: { 'margin-left': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/depsposit', tab: 'KH QR', element: { role: 'button', name: '10000', exact: true }, css: { 'margin-right': '0px' } },
];
