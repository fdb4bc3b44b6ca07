/** The Report and Result tabs of the second keno game. */
import AddIcon from '@mui/icons-material/Add';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';

import type { Row } from '@games/function/filter_game_status';
import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { DropdownDoneGame } from '@ui/dropdown_variants';

import { betDetailFilters, rowNumber, ruleFilters, type PageMove } from './keno2_logic.ts';
import { asWritten, keno2Colors as k2c } from './keno2_palette.ts';
import { filterText, type Keno2State } from './keno2_state.ts';

function DateField({ label, value, onChange }: { label: string; value: string; onChange: (d: Date) => void }) {
  return (
    <TextField
      size="small"
      type="date"
      label={label}
      value={value}
      onChange={(e) => {
        const d = new Date(`${e.target.value}T00:00:00`);
        if (!Number.isNaN(d.getTime())) onChange(d);
      }}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: '1950-01-01', max: '2050-12-31' } }}
      sx={{ bgcolor: gc.paper, flex: 1 }}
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
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 11, color: k2c.plain }}>
        {label}
      </Box>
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

function Paging({ s, onMove, colour }: { s: Keno2State; onMove: (m: PageMove) => void; colour: string }) {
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

const head = {
  bgcolor: k2c.head,
  color: k2c.headInk,
  fontWeight: 700,
  display: 'grid',
  alignItems: 'center',
  minHeight: 45,
  px: 0.5,
} as const;

function TableNone() {
  return (
    <Box>
      <Box sx={{ ...head, gridTemplateColumns: '2fr 3fr 4fr' }}>
        <span>{tr('No')}</span>
        <span>{tr('Order No')}</span>
        <span>{tr('Bet Time')}</span>
      </Box>
      <Box sx={{ p: 2, textAlign: 'center', bgcolor: gc.paper }}>{tr('No record found!')}</Box>
    </Box>
  );
}

function Toggle({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <IconButton
      size="small"
      aria-label={open ? tr('Close') : tr('Open')}
      aria-expanded={open}
      onClick={onTap}
      sx={{ bgcolor: open ? k2c.red : k2c.green, color: gc.paper, width: 24, height: 24, mr: 0.5 }}
    >
      {open ? <RemoveIcon fontSize="small" /> : <AddIcon fontSize="small" />}
    </IconButton>
  );
}

const detailLine = (label: string, value: string) => (
  <Box
    key={label}
    sx={{ display: 'flex', gap: 1, borderBottom: `1px solid ${gc.paper}`, py: 0.5, overflowX: 'auto', whiteSpace: 'nowrap' }}
  >
    <b>{label}:</b>
    <span>{value}</span>
  </Box>
);

function ReportTable({ s, rows }: { s: Keno2State; rows: Row[] }) {
  return (
    <Box aria-label={tr('Win report')}>
      <Box sx={{ ...head, gridTemplateColumns: '2fr 3fr 4fr' }}>
        <span>{tr('No')}</span>
        <span>{tr('Order No')}</span>
        <span>{tr('Bet Time')}</span>
      </Box>
      {rows.map((r, i) => {
        const open = s.expandedRows.includes(i);
        return (
          <Box key={i} sx={{ bgcolor: i % 2 ? k2c.stripe : k2c.stripeLight }}>
            <Box sx={{ display: 'grid', gridTemplateColumns: '2fr 3fr 4fr', alignItems: 'center', minHeight: 35, px: 0.5 }}>
              <span>
                <Toggle open={open} onTap={() => s.toggleRow(i)} />
                {rowNumber(s.pageNo, i)}
              </span>
              <span>{String(r.id_mod_bets ?? '')}</span>
              <span>{String(r.bet_time ?? '')}</span>
            </Box>
            {open && (
              <Box sx={{ px: 1, bgcolor: k2c.detail }}>
                {detailLine(tr('Return Amount'), String(r.return_amount ?? ''))}
                {detailLine(tr('Name'), s.userName)}
                {detailLine(tr('Login ID'), s.userId)}
                {detailLine(tr('Ticket Id/TIME'), String(r.ticket ?? ''))}
                {detailLine(tr('Result'), String(r.total_result ?? ''))}
                {detailLine(tr('Type'), String(r.bet_detail ?? ''))}
                {detailLine(tr('Bet'), String(r.amount ?? ''))}
                {detailLine(tr('Odds'), String(r.factor ?? ''))}
                {detailLine(tr('Operator'), tr('Print'))}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

export function Keno2Report({ s }: { s: Keno2State }) {
  const buttons: [string, string][] = [
    ['Today', 'today'],
    ['Yesterday', 'yesterday'],
    ['This Week', 'this_week'],
    ['Last Week', 'last_week'],
    ['This Month', 'this_month'],
    ['Last Month', 'last_month'],
  ];
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateField label={tr('From')} value={s.fromDate} onChange={(d) => s.setFromDate(d)} />
        <DateField label={tr('To')} value={s.toDate} onChange={(d) => s.setToDate(d)} />
        <RulePicker s={s} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Picker
          label={tr('Bet detail')}
          text={s.betDetailText}
          items={betDetailFilters.map(filterText)}
          index={s.betDetailIndex}
          onMove={(i) => s.moveBetDetailWheel(i)}
          onDone={() => s.doneBetDetail()}
        />
        <Button variant="contained" sx={asWritten} onClick={() => s.findReportsBy('search')}>
          {tr('Search')}
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
        {buttons.map(([label, filter]) => (
          <Button
            key={filter}
            variant="outlined"
            sx={{ ...asWritten, bgcolor: gc.paper }}
            onClick={() => s.findReportsBy(filter)}
          >
            {tr(label)}
          </Button>
        ))}
      </Box>
      {s.reportRows.length === 0 ? <TableNone /> : <ReportTable s={s} rows={s.reportRows} />}
      <Paging s={s} colour={gc.black} onMove={(m) => s.pageReports(m)} />
    </Box>
  );
}

export function Keno2Results({ s }: { s: Keno2State }) {
  const rows = s.resultRows;
  return (
    <Box sx={{ p: 1, bgcolor: k2c.head, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateField label={tr('Dates')} value={s.fromDate} onChange={(d) => s.setFromDate(d)} />
        <RulePicker s={s} />
        <Button variant="contained" sx={asWritten} onClick={() => s.findResultsBy('search')}>
          {tr('Search')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="outlined" sx={{ ...asWritten, bgcolor: gc.paper }} onClick={() => s.findResultsBy('today')}>
          {tr('Today')}
        </Button>
        <Button variant="outlined" sx={{ ...asWritten, bgcolor: gc.paper }} onClick={() => s.findResultsBy('yesterday')}>
          {tr('Yesterday')}
        </Button>
      </Box>
      {rows.length === 0 ? (
        <TableNone />
      ) : (
        <Box aria-label={tr('Results')}>
          <Box sx={{ ...head, gridTemplateColumns: '2fr 3fr 5fr 2fr' }}>
            <span>{tr('No')}</span>
            <span>{tr('Dates')}</span>
            <span>{tr('Title')}</span>
            <span>{tr('Result')}</span>
          </Box>
          {rows.map((r, i) => {
            const open = s.expandedRows.includes(i);
            return (
              <Box key={i} sx={{ bgcolor: i % 2 ? k2c.stripe : k2c.stripeDark }}>
                <Box
                  sx={{ display: 'grid', gridTemplateColumns: '2fr 3fr 5fr 2fr', alignItems: 'center', minHeight: 35, px: 0.5 }}
                >
                  <span>
                    <Toggle open={open} onTap={() => s.toggleRow(i)} />
                    {rowNumber(s.pageNo, i)}
                  </span>
                  <span>{String(r.open_time ?? '').split(' ')[0]}</span>
                  <span>{String(r.title ?? '')}</span>
                  <span>{String(r.total_result ?? '')}</span>
                </Box>
                {open && (
                  <Box sx={{ px: 1, bgcolor: k2c.detail }}>
                    {detailLine(tr('Detail'), String(r.detail ?? ''))}
                    {detailLine(tr('Over/Under'), String(r.ou ?? ''))}
                    {detailLine(tr('Odd/Even'), String(r.oe ?? ''))}
                    {detailLine(tr('Range'), String(r.range ?? ''))}
                    {Array.from({ length: 8 }, (_, g) =>
                      detailLine(`[${g * 10 + 1}-${g * 10 + 10}]`, String(r[`f${g + 1}`] ?? '')),
                    )}
                    {detailLine(tr('Smallest Number'), String(r.smallest ?? ''))}
                    {detailLine(tr('Biggest Number'), String(r.biggest ?? ''))}
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      )}
      <Paging s={s} colour={gc.paper} onMove={(m) => s.pageResults(m)} />
    </Box>
  );
}
