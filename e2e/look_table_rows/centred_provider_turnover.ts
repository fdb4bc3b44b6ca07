/** Rows of the editions whose turnover check centres "Provider" at 16 over category boxes rounded by 3, labelled at 16. */
import type { LookTable } from '../look_table.ts';

export const centredProviderTurnoverRows: LookTable = [
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center', 'font-size': '16px' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'SELECT ALL' },
    css: { 'border-radius': '3px', 'font-size': '16px' },
  },
];
