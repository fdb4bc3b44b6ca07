/** The log-in card's message bar with no room round its text, shown by a tap on Login with the fields empty. */
import type { LookTable } from '../look_table.ts';

export const bareLoginBarRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    tap: { role: 'button', name: 'Login', exact: true },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
];
