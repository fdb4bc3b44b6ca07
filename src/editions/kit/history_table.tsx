/** The paged history table (deposits, withdrawals): numbered rows, blank lines fill a short page. */
import { useState } from 'react';
import { Box, IconButton, Table, TableBody, TableCell, TableContainer, TableHead, TableRow, Typography } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTranslation } from 'react-i18next';
import { historyRowsPerPage, pageCount, pageRows } from './history_rules.ts';

/**
 * The first of the columns heads the running number that the table puts before the cells, so there
 * must be one header more than a row has cells: three headers go with rows of two cells. A blank
 * line spans as many cells as there are headers.
 */
export interface HistoryTableProps {
  /** Translation keys of the headers. */
  columns: readonly string[];
  /** The cells of each row after "No", already as shown. */
  rows: readonly (readonly string[])[];
  /**
   * Names the table for screen readers and is used as given, while the headers go through the
   * translation.
   */
  label: string;
}

export function HistoryTable({ columns, rows, label }: HistoryTableProps) {
  const { t } = useTranslation();
  // Counted from zero, so the caption adds one; the arrows are disabled at either end to keep a
  // press from stepping outside the pages.
  const [page, setPage] = useState(0);
  // Follows from the number of rows, so the page count and the slice below must both be given this
  // same value.
  const perPage = historyRowsPerPage(rows.length);
  const pages = pageCount(rows.length, perPage);
  // The list can get shorter while a later page is open: with page at 4 and 3 pages left, the
  // slice is taken from index 2. A null entry stands for a blank line, drawn without a number.
  const shown = pageRows(rows, Math.min(page, pages - 1), perPage);
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: 1 }}>
      <TableContainer>
        <Table size="small" aria-label={label}>
          <TableHead>
            <TableRow>
              {columns.map((c) => (
                <TableCell key={c} sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}>
                  {t(c)}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {shown.map((r, i) => (
              <TableRow key={i} data-blank={r === null || undefined}>
                {r === null ? (
                  <TableCell colSpan={columns.length} sx={{ height: 33 }} />
                ) : (
                  [String(page * perPage + i + 1), ...r].map((cell, j) => (
                    <TableCell key={j} sx={{ whiteSpace: 'nowrap' }}>
                      {cell}
                    </TableCell>
                  ))
                )}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1 }}>
        <Typography variant="body2">
          {page + 1} / {pages}
        </Typography>
        <IconButton aria-label={t('Previous page')} disabled={page === 0} onClick={() => setPage((p) => p - 1)}>
          <ChevronLeft />
        </IconButton>
        <IconButton aria-label={t('Next page')} disabled={page >= pages - 1} onClick={() => setPage((p) => p + 1)}>
          <ChevronRight />
        </IconButton>
      </Box>
    </Box>
  );
}
