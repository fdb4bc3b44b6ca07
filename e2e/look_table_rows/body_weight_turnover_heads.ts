/** The turnover results' headers in the body weight. */
import type { LookTable } from '../look_table.ts';

export const bodyWeightTurnoverHeadRows: LookTable = [
  { page: '/turnoverChecking', element: { role: 'columnheader', name: 'Turnover' }, css: { 'font-weight': '400' } },
];
