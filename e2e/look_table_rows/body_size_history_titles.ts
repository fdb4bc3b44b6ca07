/** The deposit and withdraw centres' titles at the plain 14. */
import type { LookRow } from '../look_table.ts';

export const bodySizeHistoryTitleRows: LookRow[] = (
  [
    ['/depositList', 'Deposit List'],
    ['/withdrawList', 'Withdrawal List'],
  ] as const
).map(([page, text]) => ({ page, element: { text, in: { look: 'history-title-box' } }, css: { 'font-size': '14px' } }));
