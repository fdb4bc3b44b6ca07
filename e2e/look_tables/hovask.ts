/** Hovask's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import {
  buttonColourRows,
  twinCenterRows,
  twinDayRows,
  twinDrawerRows,
  twinPictureTextRows,
  twinVipRows,
} from '../look_table_rows/twin_sites.ts';

export default [
  ...twinDayRows,
  ...buttonColourRows,
  ...twinCenterRows,
  ...twinDrawerRows('#3d0808'),
  ...twinVipRows,
  ...twinPictureTextRows,
] satisfies LookTable;
