/** The log-in dialog drawn bare, 2 from the screen's sides and 10 from its top and bottom. */
import type { LookTable } from '../look_table.ts';

export const bareInsetDialogRows: LookTable = [
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'dialog', name: 'Login' },
    css: { 'margin-top': '10px', 'margin-left': '2px', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
];
