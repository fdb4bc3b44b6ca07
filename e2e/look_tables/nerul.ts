/** Nerul's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { brandPagesRows } from '../look_table_rows/brand_pages.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { liftedMissionCardsRows } from '../look_table_rows/lifted_mission_cards.ts';
import { platformCardHomeRows } from '../look_table_rows/site_homes.ts';

export default [
  ...brandPagesRows,
  ...liftedMissionCardsRows,
  ...platformCardHomeRows,
  // a VIP card's "n/10" in blue
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the turnover page's provider categories at 16
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'font-size': '16px' } },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
] satisfies LookTable;
