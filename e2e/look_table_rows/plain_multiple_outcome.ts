/** The several-account form's red box as high as its text, the text at its start. */
import type { LookTable } from '../look_table.ts';

export const plainMultipleOutcomeRows: LookTable = [
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'min-height': 'auto' },
  },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is /, in: { role: 'alert' } },
    css: { 'text-align': 'left' },
  },
];
