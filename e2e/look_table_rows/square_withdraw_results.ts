/** The withdraw form's red box square, shown by a Submit with no amount. */
import type { LookTable } from '../look_table.ts';

export const squareWithdrawResultRows: LookTable = [
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '0px', 'border-bottom-right-radius': '0px' },
  },
];
