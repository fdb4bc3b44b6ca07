/** The end drawer's member name and balance at the plain 14. */
import type { LookRow } from '../look_table.ts';

export const plainEndDrawerHeadingRows: LookRow[] = [
  { page: '/home', on: 'end drawer', element: { text: /^demo0[12]$/ }, css: { 'font-size': '14px' } },
  { page: '/home', on: 'end drawer', element: { testId: 'drawer-balance' }, css: { 'font-size': '14px' } },
];
