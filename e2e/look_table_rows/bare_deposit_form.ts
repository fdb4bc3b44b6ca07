/** The manual deposit form with no room of its own round its tiles, account box, chips, receipt, note or Submit. */
import type { LookTable } from '../look_table.ts';

export const bareDepositFormRows: LookTable = [
  { page: '/depsposit', element: { role: 'radiogroup' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // two Copy rows of 30 in a frame of 1
  {
    page: '/depsposit',
    element: { look: 'copy-box' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px', height: '62px' },
  },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', element: { look: 'receipt-field' }, css: { 'margin-top': '0px' } },
  {
    page: '/depsposit',
    element: { text: '*Choose File To Upload Deposit Receipt' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/depsposit', element: { look: 'submit-row' }, css: { 'margin-top': '0px' } },
];
