/** The paged history table (deposits, withdrawals): numbered rows, blank lines fill a short page. */
import { PagedTable } from '../../parts/paged_table.tsx';
import { historyRowsPerPage } from '../../rules/history_rules.ts';

export interface HistoryTableProps {
  /** Translation keys of the headers. */
  columns: readonly string[];
  /** The cells of each row after "No", already as shown. */
  rows: readonly (readonly string[])[];
  label: string;
}

export function HistoryTable({ columns, rows, label }: HistoryTableProps) {
  return <PagedTable columns={columns} rows={rows} perPage={historyRowsPerPage} label={label} />;
}
