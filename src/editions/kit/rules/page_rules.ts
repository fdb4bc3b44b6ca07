/** Rows-per-page rules of the member report tables. */
export { historyRowsPerPage as rowsUpToNine, pageCount, pageRows } from './history_rules.ts';

/** The row count plus one up to 10 rows, else 10 (ten rows show eleven lines). */
export const rowsUpToTen = (count: number): number => (count <= 10 ? count + 1 : 10);

/** The row count itself, at least 1 and at most 10. */
export const rowsCapped = (count: number): number => Math.min(10, Math.max(1, count));
