import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { useState, type ReactNode } from 'react';

import type { JsonMap } from '@core/http_client';

export interface GiftColumn<R> {
  /** Already translated. */
  title: string;
  cell: (row: R, index: number) => ReactNode;
}

/** Up to `limit` rows fit on one page (rows + 1); longer lists page by `pageSize`. */
export function giftRowsPerPage(rows: number, limit = 10, pageSize = 10): number {
  return rows <= limit ? rows + 1 : pageSize;
}

/** A cell's text: a missing value shows as "null", as the server's other pages do. */
export function cellValue(row: JsonMap, key: string): string {
  const v = row[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export interface GiftTableProps<R> {
  label: string;
  columns: readonly GiftColumn<R>[];
  rows: readonly R[];
  perPage: number;
  /** Row tint by position. */
  rowColor?: (index: number) => string | undefined;
  headColor?: string;
}

/**
 * A paged table whose first column counts the rows from 1. Every page holds `perPage` lines, the
 * last one filled up with empty lines, and its footer always shows.
 */
export function GiftTable<R>({ label, columns, rows, perPage, rowColor, headColor }: GiftTableProps<R>) {
  const [page, setPage] = useState(0);
  const lastPage = Math.max(0, Math.ceil(rows.length / perPage) - 1);
  const shown = Math.min(page, lastPage);
  const start = shown * perPage;
  const pageRows = rows.slice(start, start + perPage);
  const blanks = Math.max(0, perPage - pageRows.length);
  return (
    <TableContainer sx={{ overflowX: 'auto' }} tabIndex={0} role="region" aria-label={label}>
      <Table size="small" aria-label={label}>
        <TableHead sx={{ bgcolor: headColor }}>
          <TableRow>
            {columns.map((c, i) => (
              <TableCell key={i} sx={{ fontWeight: 400, whiteSpace: 'nowrap' }}>
                {c.title}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {pageRows.map((row, i) => (
            <TableRow key={start + i} sx={{ bgcolor: rowColor?.(start + i) }}>
              {columns.map((c, j) => (
                // a cell breaks at its line ends only, never to fit its column
                <TableCell key={j} sx={{ whiteSpace: 'pre' }}>
                  {c.cell(row, start + i)}
                </TableCell>
              ))}
            </TableRow>
          ))}
          {Array.from({ length: blanks }, (_, i) => (
            <TableRow key={`blank-${i}`} data-blank-line sx={{ bgcolor: rowColor?.(start + pageRows.length + i) }}>
              {columns.map((_c, j) => (
                <TableCell key={j} />
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <TablePagination
        component="div"
        count={rows.length}
        page={shown}
        rowsPerPage={perPage}
        rowsPerPageOptions={[perPage]}
        onPageChange={(_e, p) => setPage(p)}
      />
    </TableContainer>
  );
}
