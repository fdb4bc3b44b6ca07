/** The achievement page under the dark veil: its title at the text's own 14, still bold; CLAIM square. */
import type { LookRow } from '../look_table.ts';

export const veiledWhiteAchievementRows: readonly LookRow[] = [
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/achievement', element: { look: 'level-claim' }, css: { 'border-top-left-radius': '0px' } },
];
