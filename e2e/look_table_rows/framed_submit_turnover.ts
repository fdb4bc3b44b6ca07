/** Rows of the twin sites' turnover check whose Submit is the button's own: black on the button gradient, framed 3, corners of 5. */
import type { LookTable } from '../look_table.ts';

export const framedSubmitTurnoverRows: LookTable = [
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-submit' },
    css: { 'border-top-width': '3px', 'border-top-left-radius': '5px', 'border-bottom-right-radius': '5px' },
  },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#000000', 'font-weight': '600' } },
];
