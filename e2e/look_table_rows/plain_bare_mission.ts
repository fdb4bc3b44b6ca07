/** The mission cards' bonus lines and caption at the text's own 16, the bar's fill rounded as its track. */
import type { LookRow } from '../look_table.ts';

const bronze = { role: 'group', name: 'BRONZE' } as const;

/** The bonus lines and the caption at `size`, 16 when not given. */
const plainMissionTextRows = (size = 16): readonly LookRow[] => [
  { page: '/mission', element: { text: /^Weekly/, in: bronze }, css: { 'font-size': `${size}px` } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: bronze }, css: { 'font-size': `${size}px` } },
];

export const plainBareMissionRows = plainMissionTextRows();

/** The cards' every text at the default 14, the divider the toolkit's 16 with its line in the middle. */
export const defaultSizedMissionRows: readonly LookRow[] = [
  ...plainMissionTextRows(14),
  { page: '/mission', element: { text: 'BRONZE', in: bronze }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/mission', element: { text: /^Cumulative Deposit/, in: bronze }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
];
