/** The lifted mission cards' look values, shared by the editions that draw them. */
import type { LookTable } from '../look_table.ts';

const card = { role: 'group', name: 'BRONZE' } as const;

export const liftedMissionCardsRows: LookTable = [
  // 10 in and 10 around
  { page: '/mission', element: card, css: { 'padding-top': '10px', 'margin-top': '10px' } },
  // the bonus lines at 15, 1.5 high; the caption at 15
  { page: '/mission', element: { text: /^Weekly/, in: card }, css: { 'font-size': '15px', 'line-height': '22.5px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: card }, css: { 'font-size': '15px' } },
];
