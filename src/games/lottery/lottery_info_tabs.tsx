/** The SPECIALS, RESULTS and LOTTERY TIME tabs. */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';

import type { Row } from '@games/function/filter_game_status';
import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';

import { lotteryColors as lc } from './lottery_palette.ts';
import { betTypeNames, DataRule, poolNames } from './lottery_tables.ts';

// plain text cells: no rule between the rows
const cell = { px: 0.75, py: 0.5, fontSize: 12, whiteSpace: 'nowrap', borderBottom: 'none' } as const;
/**
 * Missing values become a blank cell, while 0 and false keep their text, because only undefined
 * and null are caught.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * The test runs on the text form, so undefined, null and '' all give "0", and '5' stays "5".
 */
const orZero = (v: unknown) => (text(v) === '' ? '0' : text(v));

/**
 * Draws ready-made strings and matches cells to headings purely by position, so a caller must
 * build each row in the order of its headings. Headings are translated here, cells are shown as
 * given. The heading text is also the React key and must be unique within a grid; rows and cells
 * are keyed by index, which suits lists without any state of their own in the cells.
 */
function Grid({ headings, rows }: { headings: string[]; rows: string[][] }) {
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Table size="small">
        <TableHead>
          <TableRow sx={{ bgcolor: gc.headerRow }}>
            {headings.map((h) => (
              <TableCell key={h} sx={{ ...cell, fontWeight: 700 }}>
                {tr(h)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((r, i) => (
            <TableRow key={i}>
              {r.map((c, j) => (
                <TableCell key={j} sx={cell}>
                  {c}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/**
 * Stands in for the whole grid when a list is empty. The explicit row and columnheader roles give
 * the flex boxes the meaning that real table cells would have. Its six headings are fixed, so they
 * differ from the nine of filled specials and from the six of filled results.
 */
function TableNone() {
  return (
    <Box>
      <Box role="row" sx={{ display: 'flex', bgcolor: gc.headerRow }}>
        {['No', 'Date', 'Pool', 'Game ID', 'Names', 'Type'].map((h) => (
          <Box key={h} role="columnheader" sx={{ flex: 1, p: 0.5, fontSize: 12, fontWeight: 700 }}>
            {tr(h)}
          </Box>
        ))}
      </Box>
      <Box sx={{ fontWeight: 700, p: 1, textAlign: 'center' }}>{tr('No record found!')}</Box>
    </Box>
  );
}

export function SpecialsTab({ list }: { list: readonly Row[] }) {
  if (list.length === 0) return <TableNone />;
  // The nine entries follow the heading order below. Pool and bet kind codes are looked up as
  // text, so a numeric 58 and the string '58' find the same name, and a code without an entry
  // leaves the cell blank.
  const rows = list.map((r, i) => [
    String(i + 1),
    text(r.date),
    poolNames[text(r.pool)] ?? '',
    text(r.gameid),
    betTypeNames[text(r.names)] ?? '',
    text(r.type),
    orZero(r.rate),
    orZero(r.discount),
    orZero(r.kei),
  ]);
  return <Grid headings={['No', 'Date', 'Pool', 'Game ID', 'Names', 'Type', 'Rate', 'Discount', 'Kei']} rows={rows} />;
}

/**
 * The list rows carry no pool here: the pool column repeats gname in capitals, so "HongKong" is
 * shown as HONGKONG on each line.
 */
export function ResultsTab({ list, gname }: { list: readonly Row[]; gname: string }) {
  if (list.length === 0) return <TableNone />;
  // Translated once, ahead of the map, since the game name is the same in all rows.
  const game = tr('LOTTERY(Indo Rule)');
  const rows = list.map((r, i) => [String(i + 1), game, gname.toUpperCase(), text(r.period), text(r.open_time), text(r.result)]);
  return <Grid headings={['No', 'Game', 'Pool', 'Game ID', 'Open Time', 'Result']} rows={rows} />;
}

/**
 * Built once when the module loads and shared by each drawing of the tab, so nothing may change
 * its list while drawing.
 */
const dataRule = new DataRule();

/**
 * Needs no props, as its entries come from the fixed table. Titles serve as keys and must differ
 * between entries; the closing, result and reopening lines are keyed by their own text, so these
 * three must differ within one entry.
 */
export function LotteryTimeTab() {
  return (
    <Box data-look="lottery-time">
      {dataRule.list.map((r) => (
        <Box key={r.title} component="article" data-look="lottery-time-entry" sx={{ fontSize: 16 }}>
          <Box component="h3" sx={{ color: lc.title, fontSize: 16, fontWeight: 400, m: 0 }}>
            {r.title}
          </Box>
          {[r.closing, r.result, r.reopening].map((l) => (
            <Box key={l} sx={{ py: 0.5 }}>
              {l}
            </Box>
          ))}
          <Box>
            <Box component="span" sx={{ color: lc.text }}>
              {r.siteLabel}
            </Box>
            <Box component="span" sx={{ color: lc.link, wordBreak: 'break-all' }}>
              {r.siteUrl}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
