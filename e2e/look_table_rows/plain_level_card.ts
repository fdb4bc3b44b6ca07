/** The display-font level card's label, target and reward at the plain 14. */
import type { LookRow } from '../look_table.ts';

export const plainLevelCardRows: LookRow[] = [
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: 'Deposit 1000' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 1' } }, css: { 'font-size': '14px' } },
];
