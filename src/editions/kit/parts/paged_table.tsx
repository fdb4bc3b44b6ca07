/**
 * A numbered, paged table; a short page is filled with blank lines. Its headers are at the text's own weight and its
 * cells keep to their lines, breaking only where their text does, as the toolkit's data table draws them.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  Box,
  CircularProgress,
  IconButton,
  Table,
  TableBody,
  TableCell,
  TableContainer,
  TableHead,
  TableRow,
} from '@mui/material';
import { useState, type ReactNode } from 'react';

import { useTranslation } from '@core/translation_react';

import { pageCount, pageRows } from '../rules/page_rules.ts';
import { ScrollThumb } from './scroll_thumb.tsx';

export interface PagedTableProps {
  /** Headers, "No" first; translated unless `rawHeaders`. */
  columns: readonly string[];
  /** The cells after "No" of each row. */
  rows: readonly (readonly ReactNode[])[];
  perPage: (count: number) => number;
  label: string;
  rawHeaders?: boolean;
  columnWidth?: number;
  /** Cells draw their blanks as given, a leading one and runs included; folded when unset. */
  keepSpaces?: boolean;
  /** A rounded, draggable thumb under the table in place of the browser's scroll bar. */
  scrollThumb?: boolean;
  /** The table scrolls sideways without any bar: neither the browser's nor the thumb. */
  bareScroll?: boolean;
  /** The "No" column holds numbers: its header and cells aligned right. */
  numericFirst?: boolean;
  /** Without rows the table is its header alone: no blank line, no page arrows. */
  emptyHeaderOnly?: boolean;
}

/** A cell's blanks, kept or folded; it breaks at its line ends only, never to fit its column. */
export function cellSpace(keepSpaces: boolean) {
  return keepSpaces ? { whiteSpace: 'pre' } : { whiteSpace: 'pre-line', textWrapMode: 'nowrap' };
}

/** A table's waiting spinner, centred with no room round it. */
export function TableSpinner() {
  const { t } = useTranslation();
  return (
    <Box data-look="table-waiting" sx={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label={t('Loading')} />
    </Box>
  );
}

function HeaderRow({
  columns,
  rawHeaders,
  columnWidth,
  numericFirst,
}: {
  columns: readonly string[];
  rawHeaders: boolean;
  columnWidth: number | undefined;
  numericFirst: boolean;
}) {
  const { t } = useTranslation();
  return (
    <TableHead>
      <TableRow>
        {columns.map((c, j) => (
          <TableCell
            key={c}
            align={numericFirst && j === 0 ? 'right' : undefined}
            sx={{ fontWeight: 400, whiteSpace: 'nowrap', minWidth: columnWidth }}
          >
            {rawHeaders ? c : t(c)}
          </TableCell>
        ))}
      </TableRow>
    </TableHead>
  );
}

function PageArrows({ current, pages, setPage }: { current: number; pages: number; setPage: (page: number) => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1 }}>
      <IconButton aria-label={t('Previous page')} disabled={current === 0} onClick={() => setPage(current - 1)}>
        <ChevronLeft />
      </IconButton>
      <IconButton aria-label={t('Next page')} disabled={current >= pages - 1} onClick={() => setPage(current + 1)}>
        <ChevronRight />
      </IconButton>
    </Box>
  );
}

export function PagedTable({
  columns,
  rows,
  perPage,
  label,
  rawHeaders = false,
  columnWidth,
  keepSpaces = false,
  scrollThumb = false,
  bareScroll = false,
  numericFirst = false,
  emptyHeaderOnly = false,
}: PagedTableProps) {
  const [page, setPage] = useState(0);
  const size = Math.max(1, perPage(rows.length));
  const pages = pageCount(rows.length, size);
  const current = Math.min(page, pages - 1);
  const headerOnly = emptyHeaderOnly && rows.length === 0;
  const shown = headerOnly ? [] : pageRows(rows, current, size);
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: 1, color: 'common.black' }}>
      {/* It scrolls sideways: focusable and named, so the keyboard can scroll it too. */}
      <TableContainer
        tabIndex={0}
        role="region"
        aria-label={label}
        sx={scrollThumb || bareScroll ? { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } } : undefined}
      >
        <Table size="small" aria-label={label}>
          <HeaderRow columns={columns} rawHeaders={rawHeaders} columnWidth={columnWidth} numericFirst={numericFirst} />
          <TableBody>
            {shown.map((r, i) => (
              <TableRow key={i} data-blank={r === null ? 'true' : undefined}>
                {r === null ? (
                  // the blank line breaks as the filled ones would
                  <TableCell colSpan={columns.length} sx={{ height: 33, ...cellSpace(keepSpaces) }} />
                ) : (
                  [current * size + i + 1, ...r].map((cell, j) => (
                    <TableCell key={j} align={numericFirst && j === 0 ? 'right' : undefined} sx={cellSpace(keepSpaces)}>
                      {cell}
                    </TableCell>
                  ))
                )}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
      {scrollThumb && <ScrollThumb />}
      {!headerOnly && <PageArrows current={current} pages={pages} setPage={setPage} />}
    </Box>
  );
}
