/** The deposit list's table headings in the body weight. */
import type { LookRow } from '../look_table.ts';

export const plainDepositListTableRow: LookRow = {
  page: '/depositList',
  element: { role: 'columnheader', name: 'Status' },
  css: { 'font-weight': '400' },
};
