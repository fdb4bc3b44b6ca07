/** The KH QR form's chips straight between the amount and the promotion, the receipt note under its row, frames in the toolkit orange. */
import type { LookTable } from '../look_table.ts';

export const tightKhQrRows: LookTable = [
  { page: '/depsposit', tab: 'KH QR', element: { look: 'amount-chips' }, css: { 'margin-top': '-5px', 'margin-bottom': '-5px' } },
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { text: '*Choose File To Upload Deposit Receipt' },
    css: { 'margin-top': '-5px' },
  },
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: /^Promotion:/ },
    css: { 'border-top-color': 'rgb(255, 152, 0)' },
  },
];
