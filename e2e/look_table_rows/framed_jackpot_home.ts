/** Rows of the two sister sites' home: the jackpot figure at 30, the "All Games" boxes rounded 20. */
import type { LookTable } from '../look_table.ts';

export const framedJackpotHomeRows: LookTable = [
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px', 'font-weight': '700' } },
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'border-top-left-radius': '20px' } },
];
