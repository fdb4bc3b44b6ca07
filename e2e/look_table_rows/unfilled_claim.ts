/** The level card's CLAIM with no fill of its own, its corners 20, labelled black. */
import type { LookRow } from '../look_table.ts';

export const unfilledClaimRows: LookRow[] = [
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { look: 'level-claim' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '20px' },
  },
  { page: '/achievement', member: 'demo01refs', element: { role: 'button', name: 'CLAIM LEVEL 2' }, css: { color: '#000000' } },
];
