/** The mission cards' deposit line at 14 and their divider with no room of its own. */
import type { LookTable } from '../look_table.ts';

const bronze = { role: 'group', name: 'BRONZE' } as const;

export const tallBonusMissionRows: LookTable = [
  { page: '/mission', element: { text: /^Cumulative Deposit/, in: bronze }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
];
