/** Gimbrel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { amberSiteWordsRows } from '../look_table_rows/readable_word_homes.ts';
import { shortcutGridPagesRows } from '../look_table_rows/shortcut_grid_pages.ts';

export default [...shortcutGridPagesRows, ...amberSiteWordsRows] satisfies LookTable;
