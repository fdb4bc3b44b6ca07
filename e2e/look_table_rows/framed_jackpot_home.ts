/**
 * Rows of the two sister sites' home: the jackpot figure at 30, the "All Games" boxes rounded 20, the
 * category grid and the group headers with no space round them, the tag 15 under the partners.
 */
import type { LookTable } from '../look_table.ts';

export const framedJackpotHomeRows: LookTable = [
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px', 'font-weight': '700' } },
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'border-top-left-radius': '20px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '15px' } },
];
