/** The bet report's column titles at the body weight and its picker square. */
import type { LookTable } from '../look_table.ts';

export const plainBetReportTableRows: LookTable = [
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  {
    page: '/betRecords',
    element: { role: 'button', name: /^Bet Records: / },
    css: { 'border-top-left-radius': '0px', 'border-bottom-right-radius': '0px' },
  },
];
