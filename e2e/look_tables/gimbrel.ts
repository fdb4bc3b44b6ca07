/** Gimbrel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { shortcutGridPagesRows } from '../look_table_rows/shortcut_grid_pages.ts';
import { amberTwinHomeRows } from '../look_table_rows/site_homes.ts';

export default [...shortcutGridPagesRows, ...amberTwinHomeRows] satisfies LookTable;
