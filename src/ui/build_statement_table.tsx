/*
 * Draws a statement as a table in pages: the kind picks the columns and, with the row count, the
 * page size, and cells are read from loose records through cellText. Callers use a builder in
 * BuildStatementTable, which returns a StatementTable element. Two contexts set from above change
 * the look of the tables under them, so the builders need no extra arguments. The page number is
 * the table's own state, cut back on each drawing to the last page there is.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { createContext, useContext, useState, type ReactElement } from 'react';

import { useTranslation } from '@core/translation_react';

import { cellText, rowsPerPage, statementColumns, untranslatedHeaders, type StatementTableKind } from './statement_columns.ts';

export type StatementRow = Readonly<Record<string, unknown>>;

interface StatementTableProps {
  kind: StatementTableKind;
  rows: readonly StatementRow[];
  /** The provider key of the live-slots table ("FC Slots" or "Live22"). */
  gameKey?: string;
}

/** Whether the tables inside show one blank row under their headers when they have no rows. */
export const BlankRowWhenEmpty = createContext(false);

/** Whether the tables inside draw their column titles in the body weight, not bold. */
export const PlainStatementHeads = createContext(false);

/** A paged statement table; "No" counts the rows from 1. */
function StatementTable({ kind, rows, gameKey }: StatementTableProps) {
  const { t } = useTranslation();
  const blankRow = useContext(BlankRowWhenEmpty) && rows.length === 0;
  const headWeight = useContext(PlainStatementHeads) ? 400 : 'bold';
  // React keeps this while a StatementTable stays at the same place in the tree, so it can outlive
  // a change of rows or kind and point past the new end.
  const [page, setPage] = useState(0);
  const columns = statementColumns[kind];
  const perPage = rowsPerPage(kind, rows.length);
  // 25 rows at 10 a page give ceil(2.5) - 1 = 2, the third page counted from 0. No rows would give
  // -1, which the max lifts to 0.
  const lastPage = Math.max(0, Math.ceil(rows.length / perPage) - 1);
  // With page at 2 and the rows cut to 8 at 10 a page, this is 0. The state still holds 2, so what
  // is drawn below must go by shown, not page.
  const shown = Math.min(page, lastPage);
  const start = shown * perPage;
  // A kind can name one title to be shown as written; the others go through t. Without an entry
  // the comparison is with undefined, so each title is translated.
  const header = (c: string) => (untranslatedHeaders[kind] === c ? c : t(c));
  return (
    <TableContainer data-game-key={gameKey} tabIndex={0} role="region" aria-label={gameKey ?? t('Statement')}>
      <Table size="small" aria-label={gameKey ?? t('Statement')}>
        <TableHead>
          <TableRow>
            {columns.map((c) => (
              <TableCell key={c} sx={{ fontWeight: headWeight, whiteSpace: 'nowrap', height: 50 }}>
                {header(c)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.slice(start, start + perPage).map((row, i) => (
            <TableRow key={start + i}>
              {columns.map((c) => (
                <TableCell key={c}>{c === 'No' ? start + i + 1 : cellText(row, c)}</TableCell>
              ))}
            </TableRow>
          ))}
          {blankRow && (
            <TableRow>
              {columns.map((c) => (
                <TableCell key={c} />
              ))}
            </TableRow>
          )}
        </TableBody>
      </Table>
      {rows.length > perPage && (
        <TablePagination
          component="div"
          count={rows.length}
          page={shown}
          rowsPerPage={perPage}
          rowsPerPageOptions={[perPage]}
          onPageChange={(_e, p) => setPage(p)}
        />
      )}
    </TableContainer>
  );
}

/**
 * Only makes an element and calls no hook, so it may be called inside a condition.
 */
const builder =
  (kind: StatementTableKind) =>
  (rows: readonly StatementRow[]): ReactElement => <StatementTable kind={kind} rows={rows} />;

/** One builder per statement source; the statement pages pick one by the game's provider. */
export const BuildStatementTable = {
  slotDataTable: builder('slotDataTable'),
  habaSlotDataTable: builder('habaSlotDataTable'),
  afbGamingDataTable: builder('afbGamingDataTable'),
  // Written out because builder passes the rows alone: here gameKey also names the table for
  // screen readers in place of the translated "Statement". The satisfies clause below wants a
  // function for each kind but, with never[] arguments, lets their parameters differ.
  liveSlotsDataTable: (rows: readonly StatementRow[], gameKey: string): ReactElement => (
    <StatementTable kind="liveSlotsDataTable" rows={rows} gameKey={gameKey} />
  ),
  weLivecasinoDataTable: builder('weLivecasinoDataTable'),
  saAndallbetCasinoDataTable: builder('saAndallbetCasinoDataTable'),
  pPlayCasinoDataTable: builder('pPlayCasinoDataTable'),
  casinoDataTable: builder('casinoDataTable'),
  evoCasinoDataTable: builder('evoCasinoDataTable'),
  sexyCasinoDataTable: builder('sexyCasinoDataTable'),
  dg99CasinoDataTable: builder('dg99CasinoDataTable'),
  cockFightDataTable: builder('cockFightDataTable'),
  cf361CockFightDataTable: builder('cf361CockFightDataTable'),
  weSportDataTable: builder('weSportDataTable'),
  tfSportDataTable: builder('tfSportDataTable'),
  afbSportDataTable: builder('afbSportDataTable'),
  iBCSportDataTable: builder('iBCSportDataTable'),
  sboSportDataTable: builder('sboSportDataTable'),
  betStatementsDataTable: builder('betStatementsDataTable'),
  lotteryDataTable: builder('lotteryDataTable'),
} as const satisfies Record<StatementTableKind, (...a: never[]) => ReactElement>;
