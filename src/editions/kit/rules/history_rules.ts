/** Paging of the history tables. */

/** Rows per page: the row count plus one up to 9 rows, else 10. */
export const historyRowsPerPage = (count: number): number => (count <= 9 ? count + 1 : 10);

/** The rows of one page, padded with `null` blanks to the page size. */
export function pageRows<T>(rows: readonly T[], page: number, perPage: number): (T | null)[] {
  const slice: (T | null)[] = rows.slice(page * perPage, (page + 1) * perPage);
  while (slice.length < perPage) slice.push(null);
  return slice;
}

export const pageCount = (count: number, perPage: number): number => Math.max(1, Math.ceil(count / perPage));
