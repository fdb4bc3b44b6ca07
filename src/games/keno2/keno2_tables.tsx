/** The Report and Result tabs of the second keno game. */
import AddIcon from '@mui/icons-material/Add';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import type { Row } from '@games/function/filter_game_status';
import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { DateWheelField } from '@ui/date_wheel_field';
import { DropdownDoneGame } from '@ui/dropdown_variants';

import { betDetailFilters, rowNumber, ruleFilters, type PageMove } from './keno2_logic.ts';
import { asWritten, keno2Colors as k2c, standardEase } from './keno2_palette.ts';
import { filterText, type Keno2State } from './keno2_state.ts';

/** The tabs' date field: white, as the pickers beside it, with no frame. */
function DateField({ label, value, onChange }: { label: string; value: string; onChange: (d: Date) => void }) {
  // The height of 48 equals that of SearchButton, so a controls row that holds both stays level.
  return (
    <DateWheelField
      label={label}
      value={value}
      onChange={onChange}
      fillColor={gc.paper}
      textColor={gc.black}
      hintColor={k2c.plain}
      height={48}
      fontSize={14}
      dense
    />
  );
}

/** A picker over fixed entries: the wheel moves the index, Done takes its entry. */
function Picker({
  label,
  text,
  items,
  index,
  onMove,
  onDone,
}: {
  label: string;
  text: string;
  items: string[];
  index: number;
  onMove: (i: number) => void;
  /**
   * Carries no position: the owner must remember the index last sent to `onMove` and take the
   * entry from that.
   */
  onDone: () => void;
}) {
  return (
    <Box
      sx={{
        bgcolor: gc.paper,
        flex: 1,
        borderRadius: 1,
        px: 1,
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      <DropdownDoneGame
        color={gc.black}
        text={text}
        label={label}
        items={items}
        initialIndex={index}
        onSelectedItemChanged={onMove}
        onCancel={() => {}}
        onDone={onDone}
      />
    </Box>
  );
}

/**
 * The entries are `ruleFilters` in their own order, so the index the wheel reports is a position
 * in that array as well. Both tabs draw this picker from the state they are given; with one state
 * object, a rule picked on one tab is also the rule shown on the other.
 */
function RulePicker({ s }: { s: Keno2State }) {
  return (
    <Picker
      label={tr('Rule')}
      text={s.ruleText}
      items={ruleFilters.map(filterText)}
      index={s.ruleIndex}
      onMove={(i) => s.moveRuleWheel(i)}
      onDone={() => s.doneRule()}
    />
  );
}

/**
 * Draws the page position and four move buttons but leaves the move itself to `onMove`, so the
 * report and the results can each page their own list. Both read `pageNo` and `totalPage`, so one
 * state holds a single page position for the two tabs.
 */
function Paging({ s, onMove, colour }: { s: Keno2State; onMove: (m: PageMove) => void; colour: string }) {
  // Dims a pair of buttons without disabling it: a click on page 1 still sends `first` or `prev`,
  // and the receiver decides what that does. On page 1 of 3 the left pair is at half opacity; on 1
  // of 1 all four are.
  const atStart = s.pageNo === 1;
  const atEnd = s.pageNo === s.totalPage;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: colour }}>
      <IconButton
        aria-label={tr('First page')}
        onClick={() => onMove('first')}
        sx={{ opacity: atStart ? 0.5 : 1, color: colour }}
      >
        <FirstPageIcon />
      </IconButton>
      <IconButton
        aria-label={tr('Previous page')}
        onClick={() => onMove('prev')}
        sx={{ opacity: atStart ? 0.5 : 1, color: colour }}
      >
        <ChevronLeftIcon />
      </IconButton>
      <span aria-label={tr('Page')}>
        {s.pageNo}/{s.totalPage}
      </span>
      <IconButton aria-label={tr('Next page')} onClick={() => onMove('next')} sx={{ opacity: atEnd ? 0.5 : 1, color: colour }}>
        <ChevronRightIcon />
      </IconButton>
      <IconButton aria-label={tr('Last page')} onClick={() => onMove('last')} sx={{ opacity: atEnd ? 0.5 : 1, color: colour }}>
        <LastPageIcon />
      </IconButton>
    </Box>
  );
}

/** A table's dark header line: its names in the given width ratio, a thin line between each two. */
function Header({ names, ratio }: { names: string[]; ratio: string }) {
  // `ratio` needs one track per name, or a surplus name wraps to a second line. Names must differ,
  // since they are also the keys, and come untranslated, since `tr` runs here. With three names,
  // the cells at 0 and 1 get a right border and the one at 2 none.
  return (
    <Box
      data-look="keno2-table-head"
      sx={{
        bgcolor: k2c.head,
        color: k2c.headInk,
        fontWeight: 700,
        display: 'grid',
        gridTemplateColumns: ratio,
        minHeight: 45,
      }}
    >
      {names.map((n, i) => (
        <Box
          key={n}
          sx={{
            display: 'flex',
            alignItems: 'center',
            px: 0.5,
            minWidth: 0,
            borderRight: i < names.length - 1 ? `1px solid ${k2c.muted}` : 'none',
          }}
        >
          {tr(n)}
        </Box>
      ))}
    </Box>
  );
}

/** A summary line's cell, the height of its line. */
const cell = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;

const reportColumns = ['No', 'Order No', 'Bet Time'];
/**
 * Shared by the header and the rows so their columns line up. The parts add up to 9: a header 360
 * px wide splits into 80, 120 and 160 px.
 */
const reportRatio = '2fr 3fr 4fr';
const resultRatio = '2fr 3fr 5fr 2fr';

/** A row's detail panel, opened and closed over 300 ms; `bare` draws it with no inset or fill of its own. */
function Detail({ open, bare = false, children }: { open: boolean; bare?: boolean; children: ReactNode }) {
  // `unmountOnExit` drops the lines from the page once the closing has run, so a row that stays
  // closed adds no panel to the document and a lookup by `data-look` finds none for it. The caller
  // still builds the children on every render, open or not.
  return (
    <Collapse in={open} timeout={300} easing={standardEase} unmountOnExit>
      <Box data-look="keno2-detail" sx={bare ? undefined : { px: 1, bgcolor: k2c.detail }}>
        {children}
      </Box>
    </Collapse>
  );
}

/**
 * Takes the table's place on both tabs when there are no rows, with the report's three headings in
 * either case.
 */
function TableNone() {
  return (
    <Box>
      <Header names={reportColumns} ratio={reportRatio} />
      <Box sx={{ p: 2, textAlign: 'center', bgcolor: gc.paper }}>{tr('No record found!')}</Box>
    </Box>
  );
}

/**
 * The button's name states what a tap will do, not how the row stands: an open row reads Close. No
 * open flag is kept here, so `onTap` must change the state that `open` comes from. `room` is a
 * right margin in theme spacing units; 0.5 is 4 px under the standard 8 px spacing.
 */
function Toggle({ open, onTap, room = 0.5 }: { open: boolean; onTap: () => void; room?: number }) {
  const fill = open ? k2c.red : k2c.green;
  return (
    <IconButton
      size="small"
      aria-label={open ? tr('Close') : tr('Open')}
      aria-expanded={open}
      onClick={onTap}
      // its colour stays under a touch's lasting hover
      sx={{ bgcolor: fill, '&:hover': { bgcolor: fill }, color: gc.paper, width: 24, height: 24, mr: room }}
    >
      {open ? <RemoveIcon fontSize="small" /> : <AddIcon fontSize="small" />}
    </IconButton>
  );
}

/**
 * A detail line: the label, ":" and the value, on a line that scrolls sideways, then the toolkit's
 * divider (16 high, its line in the middle), in `line` where given.
 */
const detailLine = (label: string, value: string, line?: string) => (
  <Box key={label}>
    <Box data-look="keno2-detail-line" sx={{ display: 'flex', overflowX: 'auto', whiteSpace: 'nowrap' }}>
      <span>{label}:</span>
      <span>{value}</span>
    </Box>
    <Divider data-look="keno2-detail-divider" sx={{ my: '7.5px', ...(line !== undefined && { borderColor: line }) }} />
  </Box>
);

/**
 * Values go through `String(x ?? '')`, so a missing or null field prints as nothing while 0 prints
 * as "0". Name and Login ID come from the state rather than the row, so they read the same in each
 * panel.
 */
function ReportTable({ s, rows }: { s: Keno2State; rows: Row[] }) {
  return (
    <Box aria-label={tr('Win report')}>
      <Header names={reportColumns} ratio={reportRatio} />
      {rows.map((r, i) => {
        // Rows are opened by position, not by bet: with `expandedRows` at [0, 2] the first and
        // third rows are open. If the rows are replaced and the list is kept, the same positions
        // open other bets.
        const open = s.expandedRows.includes(i);
        return (
          <Box key={i} data-look="keno2-report-row">
            <Box sx={{ display: 'grid', gridTemplateColumns: reportRatio, alignItems: 'center', minHeight: 35 }}>
              <span>
                <Toggle open={open} onTap={() => s.toggleRow(i)} room={0} />
                {rowNumber(s.pageNo, i)}
              </span>
              <span>{String(r.id_mod_bets ?? '')}</span>
              <span>{String(r.bet_time ?? '')}</span>
            </Box>
            <Detail open={open} bare>
              {detailLine(tr('Return Amount'), String(r.return_amount ?? ''))}
              {detailLine(tr('Name'), s.userName)}
              {detailLine(tr('Login ID'), s.userId)}
              {detailLine(tr('Ticket Id/TIME'), String(r.ticket ?? ''))}
              {detailLine(tr('Result'), String(r.total_result ?? ''))}
              {detailLine(tr('Type'), String(r.bet_detail ?? ''))}
              {detailLine(tr('Bet'), String(r.amount ?? ''))}
              {detailLine(tr('Odds'), String(r.factor ?? ''))}
              {detailLine(tr('Operator'), tr('Print'))}
            </Detail>
          </Box>
        );
      })}
    </Box>
  );
}

/** Three columns: the labels, the fields and the buttons of both tabs line up in them. */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', columnGap: 1, alignItems: 'center' } as const;

/**
 * Hidden from assistive technology, as the fields below are given the same labels themselves.
 * Texts fill the three columns from the left; the results pass two, leaving the place above Search
 * empty. `flush` drops the column gap, which labels above a `flushGrid` row need to stay in line
 * with their fields.
 */
function Labels({ texts, colour, look, flush = false }: { texts: string[]; colour: string; look: string; flush?: boolean }) {
  return (
    <Box
      aria-hidden
      data-look={look}
      sx={{ ...grid, ...(flush && { columnGap: 0 }), color: colour, fontSize: 14, mb: flush ? 0 : -0.5 }}
    >
      {texts.map((t) => (
        <span key={t}>{t}</span>
      ))}
    </Box>
  );
}

/**
 * Translates its own label, so callers pass the plain English words; a translated one would go
 * through `tr` twice.
 */
function QueryButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button variant="outlined" sx={{ ...asWritten, fontWeight: 400, bgcolor: gc.paper, minHeight: 40, px: 0.5 }} onClick={onTap}>
      {tr(label)}
    </Button>
  );
}

function SearchButton({ onTap }: { onTap: () => void }) {
  return (
    <Button variant="contained" sx={{ ...asWritten, fontWeight: 400, height: 48 }} onClick={onTap}>
      {tr('Search')}
    </Button>
  );
}

/** The report's controls: edge to edge, no room between them. */
const flushGrid = { ...grid, columnGap: 0 } as const;

/**
 * A search button ends in `findReportsBy` and a page button in `pageReports`; both act on the
 * state, whose `reportRows` is what gets drawn. No hook here watches `s`, so the owner must render
 * again after the state changes, or the old rows stay on screen.
 */
export function Keno2Report({ s }: { s: Keno2State }) {
  // Returns a handler instead of searching: `find('today')` is evaluated while rendering, and
  // `findReportsBy` runs at the click.
  const find = (filter: string) => () => s.findReportsBy(filter);
  return (
    <Box data-look="keno2-report" sx={{ display: 'flex', flexDirection: 'column', fontSize: 14 }}>
      <Box data-look="keno2-report-controls" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Labels texts={[tr('From'), tr('To'), tr('Rule')]} colour={gc.black} look="keno2-report-labels" flush />
        <Box sx={flushGrid}>
          <DateField label={tr('From')} value={s.fromDate} onChange={(d) => s.setFromDate(d)} />
          <DateField label={tr('To')} value={s.toDate} onChange={(d) => s.setToDate(d)} />
          <RulePicker s={s} />
        </Box>
        <Box sx={flushGrid}>
          <Picker
            label={tr('Bet detail')}
            text={s.betDetailText}
            items={betDetailFilters.map(filterText)}
            index={s.betDetailIndex}
            onMove={(i) => s.moveBetDetailWheel(i)}
            onDone={() => s.doneBetDetail()}
          />
          <SearchButton onTap={find('search')} />
          <QueryButton label="Today" onTap={find('today')} />
        </Box>
        <Box sx={flushGrid}>
          <QueryButton label="Yesterday" onTap={find('yesterday')} />
          <QueryButton label="This Week" onTap={find('this_week')} />
          <QueryButton label="Last Week" onTap={find('last_week')} />
        </Box>
        <Box sx={flushGrid}>
          <QueryButton label="This Month" onTap={find('this_month')} />
          <QueryButton label="Last Month" onTap={find('last_month')} />
        </Box>
      </Box>
      {s.reportRows.length === 0 ? <TableNone /> : <ReportTable s={s} rows={s.reportRows} />}
      <Paging s={s} colour={gc.black} onMove={(m) => s.pageReports(m)} />
    </Box>
  );
}

/**
 * Works as the report does, with its own rows, search and paging calls. Its single date field
 * reads and writes `fromDate`, the field behind the report's From, so the two tabs share that date
 * when given one state.
 */
export function Keno2Results({ s }: { s: Keno2State }) {
  const rows = s.resultRows;
  const find = (button: 'search' | 'today' | 'yesterday') => () => s.findResultsBy(button);
  return (
    <Box data-look="keno2-results" sx={{ display: 'flex', flexDirection: 'column', fontSize: 14, bgcolor: k2c.head }}>
      <Box data-look="keno2-result-controls" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Labels texts={[tr('Dates'), tr('Rule')]} colour={gc.paper} look="keno2-result-labels" flush />
        <Box sx={flushGrid}>
          <DateField label={tr('Dates')} value={s.fromDate} onChange={(d) => s.setFromDate(d)} />
          <RulePicker s={s} />
          <SearchButton onTap={find('search')} />
        </Box>
        <Box sx={flushGrid}>
          <QueryButton label="Today" onTap={find('today')} />
          <QueryButton label="Yesterday" onTap={find('yesterday')} />
        </Box>
      </Box>
      {rows.length === 0 ? (
        <TableNone />
      ) : (
        <Box aria-label={tr('Results')}>
          <Header names={['No', 'Dates', 'Title', 'Result']} ratio={resultRatio} />
          {rows.map((r, i) => {
            // The report reads the same list, so with one state position 0 stands for the first
            // row of whichever table is drawn.
            const open = s.expandedRows.includes(i);
            // `open_time` is cut at the first space: "2024-05-01 13:00:00" shows as "2024-05-01",
            // and a missing time as an empty cell. In the panel, g = 0 gives the label [1-10] with
            // field `f1`, and g = 7 gives [71-80] with `f8`. Those eight lines, four before and
            // two after make 14.
            return (
              <Box key={i} sx={{ bgcolor: gc.paper }}>
                <Box sx={{ display: 'grid', gridTemplateColumns: resultRatio, alignItems: 'stretch', minHeight: 35 }}>
                  {/* the number cells alternate, the lighter at odd positions */}
                  <Box sx={{ ...cell, bgcolor: i % 2 ? k2c.stripe : k2c.stripeDark }}>
                    <Toggle open={open} onTap={() => s.toggleRow(i)} room={0} />
                    {rowNumber(s.pageNo, i)}
                  </Box>
                  <Box sx={cell}>{String(r.open_time ?? '').split(' ')[0]}</Box>
                  <Box sx={cell}>{String(r.title ?? '')}</Box>
                  <Box sx={cell}>{String(r.total_result ?? '')}</Box>
                </Box>
                <Detail open={open}>
                  {detailLine(tr('Detail'), String(r.detail ?? ''), gc.paper)}
                  {detailLine(tr('Over/Under'), String(r.ou ?? ''), gc.paper)}
                  {detailLine(tr('Odd/Even'), String(r.oe ?? ''), gc.paper)}
                  {detailLine(tr('Range'), String(r.range ?? ''), gc.paper)}
                  {Array.from({ length: 8 }, (_, g) =>
                    detailLine(`[${g * 10 + 1}-${g * 10 + 10}]`, String(r[`f${g + 1}`] ?? ''), gc.paper),
                  )}
                  {detailLine(tr('Smallest Number'), String(r.smallest ?? ''), gc.paper)}
                  {detailLine(tr('Biggest Number'), String(r.biggest ?? ''), gc.paper)}
                </Detail>
              </Box>
            );
          })}
        </Box>
      )}
      <Paging s={s} colour={gc.paper} onMove={(m) => s.pageResults(m)} />
    </Box>
  );
}
