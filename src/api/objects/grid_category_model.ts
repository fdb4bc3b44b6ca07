import type { GridCategoryRecord } from '@core/shared_records';

/** One home category tile. */
export class GridCategoryModel implements GridCategoryRecord {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly icon: string,
  ) {}
}
