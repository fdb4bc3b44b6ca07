/** The mission cards' deposit line at 14 and their divider at the toolkit's 16, its line in the middle. */
import type { LookTable } from '../look_table.ts';

const bronze = { role: 'group', name: 'BRONZE' } as const;

const depositLineRow = {
  page: '/mission',
  element: { text: /^Cumulative Deposit/, in: bronze },
  css: { 'font-size': '14px' },
} as const;

const dividerRow = {
  page: '/mission',
  element: { look: 'mission-divider' },
  css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
} as const;

export const tallBonusToolkitDividerRows: LookTable = [depositLineRow, dividerRow];
