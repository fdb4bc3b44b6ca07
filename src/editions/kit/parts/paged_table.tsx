/** A numbered, paged table; a short page is filled with blank lines. */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton, Table, TableBody, TableCell, TableContainer, TableHead, TableRow } from '@mui/material';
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
  /** Cells break at their line ends; false keeps each cell on one line. */
  wrapCells?: boolean;
  /** Wrapping cells draw their blanks as given, a leading one and runs included; folded when unset. */
  keepSpaces?: boolean;
  /** Wrapping cells break at their line ends only, never to fit their column. */
  lineBreaksOnly?: boolean;
  /** A rounded, draggable thumb under the table in place of the browser's scroll bar. */
  scrollThumb?: boolean;
  /** The table scrolls sideways without any bar: neither the browser's nor the thumb. */
  bareScroll?: boolean;
  /** The "No" column holds numbers: its header and cells aligned right. */
  numericFirst?: boolean;
  /** Without rows the table is its header alone: no blank line, no page arrows. */
  emptyHeaderOnly?: boolean;
  /** The headers' weight; 600 when unset. */
  headerWeight?: number;
}

/** A wrapping cell's blanks and breaks: kept or folded, broken to fit the column or at line ends only. */
export function cellSpace(keepSpaces: boolean, lineBreaksOnly: boolean) {
  if (!lineBreaksOnly) return { whiteSpace: keepSpaces ? 'pre-wrap' : 'pre-line' };
  return keepSpaces ? { whiteSpace: 'pre' } : { whiteSpace: 'pre-line', textWrapMode: 'nowrap' };
}

function HeaderRow({
  columns,
  rawHeaders,
  columnWidth,
  numericFirst,
  headerWeight,
}: {
  columns: readonly string[];
  rawHeaders: boolean;
  columnWidth: number | undefined;
  numericFirst: boolean;
  headerWeight: number;
}) {
  const { t } = useTranslation();
  return (
    <TableHead>
      <TableRow>
        {columns.map((c, j) => (
          <TableCell
            key={c}
            align={numericFirst && j === 0 ? 'right' : undefined}
            sx={{ fontWeight: headerWeight, whiteSpace: 'nowrap', minWidth: columnWidth }}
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
  wrapCells = true,
  keepSpaces = false,
  lineBreaksOnly = false,
  scrollThumb = false,
  bareScroll = false,
  numericFirst = false,
  emptyHeaderOnly = false,
  headerWeight = 600,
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
          <HeaderRow
            columns={columns}
            rawHeaders={rawHeaders}
            columnWidth={columnWidth}
            numericFirst={numericFirst}
            headerWeight={headerWeight}
          />
          <TableBody>
            {shown.map((r, i) => (
              <TableRow key={i} data-blank={r === null ? 'true' : undefined}>
                {r === null ? (
                  // the blank line breaks as the filled ones would
                  <TableCell
                    colSpan={columns.length}
                    sx={{ height: 33, ...(wrapCells ? cellSpace(keepSpaces, lineBreaksOnly) : { whiteSpace: 'nowrap' }) }}
                  />
                ) : (
                  [current * size + i + 1, ...r].map((cell, j) => (
                    <TableCell
                      key={j}
                      align={numericFirst && j === 0 ? 'right' : undefined}
                      sx={wrapCells ? cellSpace(keepSpaces, lineBreaksOnly) : { whiteSpace: 'nowrap' }}
                    >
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
