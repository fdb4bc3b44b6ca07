/** The turnover table's ID column, a column of numbers: aligned right. */
import type { LookRow } from '../look_table.ts';

export const numericIdTurnoverRow: LookRow = {
  page: '/turnoverChecking',
  element: { role: 'columnheader', name: 'ID', exact: true },
  css: { 'text-align': 'right' },
};
