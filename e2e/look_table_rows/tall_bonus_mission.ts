/** The mission cards' deposit line at 14 and their divider with no room of its own, or the toolkit's 16. */
import type { LookTable } from '../look_table.ts';

const bronze = { role: 'group', name: 'BRONZE' } as const;

const depositLineRow = {
  page: '/mission',
  element: { text: /^Cumulative Deposit/, in: bronze },
  css: { 'font-size': '14px' },
} as const;

const dividerRow = (space: string) =>
  ({ page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': space, 'margin-bottom': space } }) as const;

export const tallBonusMissionRows: LookTable = [depositLineRow, dividerRow('0px')];

/** The deposit line at 14, the divider the toolkit's 16 with its line in the middle. */
export const tallBonusToolkitDividerRows: LookTable = [depositLineRow, dividerRow('7.5px')];
