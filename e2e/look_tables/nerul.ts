/** Nerul's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { liftedMissionCardsRows } from '../look_table_rows/lifted_mission_cards.ts';
import { panelVipPageRows } from '../look_table_rows/panel_vip_page.ts';

export default [...panelVipPageRows, ...liftedMissionCardsRows] satisfies LookTable;
