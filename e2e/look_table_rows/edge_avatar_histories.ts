/** The deposit and withdraw list centres whose avatar sits at the banner's left edge, the balance line right under the name. */
import type { LookRow } from '../look_table.ts';

export const edgeAvatarHistoryRows: LookRow[] = (['/depositList', '/withdrawList'] as const).flatMap((page): LookRow[] => [
  { page, element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page, element: { look: 'member-avatar' }, css: { margin: '0px' } },
  { page, element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
]);
