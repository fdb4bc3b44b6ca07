/** Rows of the editions whose turnover check has date fields 45 high and game lines 40 with boxes of 20 framed black. */
import type { LookTable } from '../look_table.ts';

export const framedBoxTurnoverRows: LookTable = [
  { page: '/turnoverChecking', element: { look: 'span-field' }, css: { height: '45px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // a white check mark of 15
  { page: '/turnoverChecking', element: { look: 'tick-mark' }, css: { width: '15px', color: '#ffffff' } },
];
