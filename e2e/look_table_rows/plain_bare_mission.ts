/** The mission cards' bonus lines and caption at the text's own 16, the bar's fill rounded as its track. */
import type { LookRow } from '../look_table.ts';

const bronze = { role: 'group', name: 'BRONZE' } as const;

export const plainBareMissionRows: readonly LookRow[] = [
  { page: '/mission', element: { text: /^Weekly/, in: bronze }, css: { 'font-size': '16px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: bronze }, css: { 'font-size': '16px' } },
];
