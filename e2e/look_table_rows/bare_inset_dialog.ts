/** The log-in dialog drawn bare, 2 from the screen's sides and 10 from its top and bottom; as a page, its card as far from the page's edges. */
import type { LookTable } from '../look_table.ts';

export const bareInsetDialogRows: LookTable = [
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'dialog', name: 'Login' },
    css: { 'margin-top': '10px', 'margin-left': '2px', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/login', visitor: true, element: { look: 'card-page' }, css: { padding: '10px 2px' } },
];
