/** Hovask's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { buttonColourRows, twinSiteRows, twinVipRows, framedAffiliateRows } from '../look_table_rows/twin_sites.ts';

export default [...twinSiteRows('#3d0808'), ...twinVipRows, ...framedAffiliateRows, ...buttonColourRows] satisfies LookTable;
