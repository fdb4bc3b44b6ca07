import type { DrawerLeftRecord } from '@core/shared_records';

/** One drawer shortcut. */
export class DrawerLeftModel implements DrawerLeftRecord {
  constructor(
    readonly icon: string,
    readonly label: string,
    readonly route: string,
  ) {}
}
