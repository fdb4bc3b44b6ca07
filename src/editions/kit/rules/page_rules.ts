/** Rows-per-page rules of the member report tables. */
export { historyRowsPerPage as rowsUpToNine, pageCount, pageRows } from './history_rules.ts';

/** The row count plus one up to 10 rows, else 10 (ten rows show eleven lines). */
export const rowsUpToTen = (count: number): number => (count <= 10 ? count + 1 : 10);
