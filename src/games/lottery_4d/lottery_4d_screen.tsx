/** The 4D page: BETTING, BET LIST, RESULT and PRIZES. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { DropdownDone } from '@ui/dropdown_done';
import { GameSnack } from '@games/function/game_snack';
import { decimalText, formatCurrency, tr } from '@games/function/format';
import { useGameState } from '@games/function/use_game_state';
import { datetime, stakeCodes, type PoolDraws } from './lottery_4d_logic.ts';
import { digitFocus, Lottery4DState } from './lottery_4d_state.ts';
import { PullToRefresh } from '@ui/pull_to_refresh';
import {
  BetModel,
  betTypeNames,
  cssColor,
  type Lottery4DResultModel,
  type LotteryPoolModel,
} from './object/lottery_4d_models.ts';
import { gameColors as gc } from '@games/function/game_palette';
import { lottery4dColors as dc } from './lottery_4d_palette.ts';

const cell = { p: '4px', border: `1px solid ${dc.edge}`, color: dc.accent, textAlign: 'center' } as const;
const tabs = ['BETTING', 'BET LIST', 'RESULT', 'PRIZES'];
const kindNames: Record<string, string> = { '108': 'Big', '109': 'Small', '110': 'A', '111': 'Abc' };

function DrawPicker({
  pool,
  poolDraws,
  onClose,
}: {
  pool: LotteryPoolModel;
  poolDraws: PoolDraws;
  onClose: (done?: PoolDraws) => void;
}) {
  const [temp, setTemp] = useState(() => new Map([...poolDraws].map(([k, v]) => [k, new Set(v)])));
  const toggle = (d: string) => {
    const next = new Map(temp);
    const set = new Set(next.get(pool.id) ?? []);
    if (set.has(d)) set.delete(d);
    else set.add(d);
    next.set(pool.id, set);
    setTemp(next);
  };
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => onClose()}
      slotProps={{
        paper: { role: 'dialog', 'aria-label': tr('Draws'), sx: { height: '50%', bgcolor: dc.sheet, color: gc.paper } } as object,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', borderBottom: `1px solid ${gc.line}` }}>
        <Button onClick={() => onClose()}>{tr('Cancel')}</Button>
        <Button onClick={() => onClose(temp)}>{tr('Done')}</Button>
      </Box>
      {pool.draws.map((d) => (
        <Box key={d} component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
          <Checkbox checked={temp.get(pool.id)?.has(d) ?? false} onChange={() => toggle(d)} sx={{ color: gc.paper }} />
          {d.split('#')[1] ?? d}
        </Box>
      ))}
    </Drawer>
  );
}

function Betting({ s }: { s: Lottery4DState }) {
  const [picker, setPicker] = useState<number | null>(null);
  const digitRefs = useRef<(HTMLInputElement | null)[][]>([]);
  const changeDigit = (i: number, k: number, text: string) => {
    const row = (digitRefs.current[i] ??= []);
    const to = digitFocus(k, text === '');
    if (to === 'next') row[k + 1]?.focus();
    else if (to === 'previous') row[k - 1]?.focus();
    else row[k]?.blur();
    s.setDigit(i, k, text);
  };
  const pool = picker === null ? undefined : s.pools[picker];
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', bgcolor: dc.panel, p: 1 }}>
        {s.pools.map((p, i) => (
          <Box key={p.id} sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={s.poolSelected[i] ?? false}
              onClick={(e) => (e.preventDefault(), setPicker(i))}
              slotProps={{ input: { 'aria-label': s.logic.poolNames.get(p.id) ?? p.id } }}
              sx={{ color: dc.accent }}
            />
            <Box component="img" src={p.logo} alt={s.logic.poolNames.get(p.id) ?? p.id} sx={{ width: 30, height: 30 }} />
          </Box>
        ))}
      </Box>
      {s.showPoolHint && <Box sx={{ color: dc.accent }}>{tr('Please select the pool you want to bet on')}</Box>}
      {s.showNumberHint && <Box sx={{ color: dc.accent }}>{tr('Please Enter At least 4 Number to Bet!')}</Box>}
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            {['Number', 'Big', 'Small', 'A', 'ABC', 'Bet Type', 'Amount'].map((h, k) => (
              <Box
                component="th"
                key={h}
                sx={{ ...cell, width: `${[1, 0.5, 0.6, 0.5, 0.6, 0.9, 0.8][k]! * 20}%`, bgcolor: dc.head, fontSize: 12 }}
              >
                {tr(h)}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {s.betRows.map((r, i) => (
            <Box
              component="tr"
              key={i}
              aria-label={`${tr('Row')} ${i + 1}`}
              sx={{ bgcolor: i % 2 === 0 ? dc.rowEven : dc.rowOdd }}
            >
              <Box component="td" sx={{ ...cell, display: 'flex', gap: '1px' }}>
                {r.digits.map((d, k) => (
                  <input
                    key={k}
                    ref={(el) => {
                      (digitRefs.current[i] ??= [])[k] = el;
                    }}
                    aria-label={`${tr('Number')} ${i + 1} ${k + 1}`}
                    inputMode="numeric"
                    enterKeyHint="next"
                    maxLength={1}
                    value={d.text}
                    onChange={(e) => changeDigit(i, k, e.target.value)}
                    style={{ width: '25%', textAlign: 'center', minWidth: 0 }}
                  />
                ))}
              </Box>
              {r.stakes.map((st, k) => (
                <Box component="td" key={k} sx={cell}>
                  <input
                    aria-label={`${tr(['Big', 'Small', 'A', 'ABC'][k]!)} ${i + 1}`}
                    inputMode="decimal"
                    enterKeyHint={k === 2 ? 'done' : 'next'}
                    maxLength={10}
                    value={st.text}
                    onChange={(e) => s.setStake(i, k, e.target.value)}
                    style={{ width: '100%', textAlign: 'center', minWidth: 0 }}
                  />
                </Box>
              ))}
              <Box component="td" sx={cell}>
                <DropdownDone
                  items={betTypeNames}
                  itemLabel={(b) => tr(b)}
                  text={tr(r.betType)}
                  label={`${tr('Bet Type')} ${i + 1}`}
                  height={30}
                  initialIndex={0}
                  onSelectedItemChanged={(k) => s.moveBetTypeWheel(k)}
                  onCancel={() => s.betTypeCancel()}
                  onDone={() => s.betTypeDone(i)}
                />
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'right' }}>
                {formatCurrency(r.amount, 2)}
                <Button size="small" onClick={() => s.clearRow(i)} sx={{ minWidth: 0, fontSize: 10 }}>
                  {tr('Cancel')}
                </Button>
              </Box>
            </Box>
          ))}
        </tbody>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: 1 }}>
        <Button variant="contained" color="success" onClick={() => s.submit()}>
          {tr('Submit')}
        </Button>
        <Button variant="contained" color="error" onClick={() => s.clearAll()}>
          {tr('Cancel')}
        </Button>
        <Box sx={{ color: dc.accent }}>
          {tr('Total Amount')} : {formatCurrency(s.total, 2)}
        </Box>
      </Box>
      <Box sx={{ color: gc.alert }}>
        * {tr('Note: Do not place more than 4 sets of numbers on the same page for Ibox betting!')}
      </Box>
      {pool && picker !== null && (
        <DrawPicker
          pool={pool}
          poolDraws={s.poolDraws}
          onClose={(done) => {
            setPicker(null);
            s.closeDrawPicker(picker, done);
          }}
        />
      )}
    </Box>
  );
}

function Confirm({ s }: { s: Lottery4DState }) {
  return (
    <Dialog open={s.confirming} aria-labelledby="confirm-4d" maxWidth="md">
      <DialogTitle id="confirm-4d">{tr('Please Confirm Your Bet!')}</DialogTitle>
      {s.insufficientBalance && (
        <Box sx={{ bgcolor: gc.alert, color: gc.paper, px: 2 }}>{tr('Insufficient balance! Please top up your account.')}</Box>
      )}
      <DialogContent>
        <table aria-label={tr('Please Confirm Your Bet!')}>
          <thead>
            <Box component="tr" sx={{ bgcolor: dc.head, color: dc.accent }}>
              {['No', 'Pools', 'Number', 'Big', 'Small', 'A', 'ABC', 'Period'].map((h) => (
                <th key={h}>{tr(h)}</th>
              ))}
            </Box>
          </thead>
          <tbody>
            {s.betLines.map((l, i) => (
              <Box component="tr" key={i} sx={{ bgcolor: i % 2 === 0 ? dc.stripeEven : dc.stripeOdd }}>
                <td>{i + 1}</td>
                <td>{tr(l.poolName)}</td>
                <td>{l.number}</td>
                {[l.big, l.small, l.a, l.abc].map((v, k) => (
                  <td key={k}>{decimalText(v)}</td>
                ))}
                <td>{datetime(l.draw.split('#')[0] ?? '')}</td>
              </Box>
            ))}
          </tbody>
        </table>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" color="success" disabled={s.submitting} onClick={() => void s.confirm()}>
          {tr('Submit')}
        </Button>
        <Button variant="contained" color="error" onClick={() => s.cancelConfirm()}>
          {tr('Cancel')}
        </Button>
        <Box>
          {tr('Total Amount')}: {formatCurrency(s.logic.sumTotalAmount(s.betLines), 2)}
        </Box>
      </DialogActions>
    </Dialog>
  );
}

const stripe = (i: number) => ({ bgcolor: i % 2 === 0 ? dc.stripeEven : dc.stripeOdd });

function HeaderRow({ titles }: { titles: string[] }) {
  return (
    <thead>
      <Box component="tr" sx={{ bgcolor: dc.head, color: dc.accent }}>
        {titles.map((h, k) => (
          <th key={k}>{h === '' ? '' : tr(h)}</th>
        ))}
      </Box>
    </thead>
  );
}

function ResultDialog({ s }: { s: Lottery4DState }) {
  const r = s.result;
  const list = (v: unknown) => (Array.isArray(v) ? v.map((e) => BetModel.fromJson(e as Record<string, unknown>)) : []);
  const success = list(r?.success);
  const failure = list(r?.failure);
  const total = Array.isArray(r?.total) ? (r.total as unknown[]) : [];
  return (
    <Dialog open={r !== null} onClose={() => s.closeResult()} aria-label={tr('Result')}>
      <DialogContent>
        {r?.message !== undefined && <Box role="alert">{tr(String(r.message))}</Box>}
        {success.length > 0 && (
          <>
            <Box sx={{ bgcolor: dc.win, color: gc.paper, p: 1 }}>
              {tr('Success')}{' '}
              {['Big', 'Small', 'A', 'ABC', 'Total']
                .map((k, i) => `${tr(k)}${i === 0 ? ': ' : ' : '}${Math.trunc(Number(total[i] ?? 0))}`)
                .join(' ')}
            </Box>
            <Box component="table" aria-label={tr('Success')} sx={{ maxHeight: 400, overflowY: 'auto', display: 'block' }}>
              <HeaderRow titles={['4D', 'Date', 'Stake']} />
              <tbody>
                {success.map((b, i) => (
                  <Box component="tr" key={i} sx={stripe(i)}>
                    <td>{b.number}</td>
                    <td>
                      ({b.pools}) {b.date}
                    </td>
                    <td>
                      {tr(kindNames[b.betType] ?? b.betType)}@{decimalText(b.amount)}
                    </td>
                  </Box>
                ))}
              </tbody>
            </Box>
          </>
        )}
        {failure.length > 0 && (
          <>
            <Box sx={{ bgcolor: gc.alert, color: gc.paper, p: 1 }}>{tr('Bets Fail')}</Box>
            <Box component="table" aria-label={tr('Bets Fail')} sx={{ maxHeight: 400, overflow: 'auto', display: 'block' }}>
              <HeaderRow titles={['', '4D', 'Date', 'Big', 'Small', 'A', 'ABC', 'Error']} />
              <tbody>
                {failure.map((b, i) => (
                  <Box component="tr" key={i} sx={stripe(i)}>
                    <td>{b.number}</td>
                    <td>{b.pools}</td>
                    <td>{b.date}</td>
                    {s.logic.checkBetType(b.betType, b.amount).map((t, k) => (
                      <td key={k}>{t}</td>
                    ))}
                    <td>{s.logic.errorAlias(/^-?\d+$/.test(b.errmsg) ? Number(b.errmsg) : -1)}</td>
                  </Box>
                ))}
              </tbody>
            </Box>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => s.closeResult()}>{tr('Done')}</Button>
      </DialogActions>
    </Dialog>
  );
}

function BetList({ s }: { s: Lottery4DState }) {
  return (
    <Box>
      <Box sx={{ height: 500, overflow: 'auto' }}>
        <Box component="table" aria-label={tr('BET LIST')} sx={{ width: '150%', borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {['No', 'Pools', 'Number', 'Big', 'Small', 'Period'].map((h) => (
                <Box component="th" key={h} sx={cell}>
                  {tr(h)}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {s.betList.map((b, i) => (
              <Box component="tr" key={i} sx={{ bgcolor: i % 2 === 0 ? dc.rowEven : dc.rowOdd }}>
                {[String(i + 1), tr(b.poolName), b.betDetail, decimalText(b.big), decimalText(b.small), b.period].map((t, k) => (
                  <Box component="td" key={k} sx={cell}>
                    {t}
                  </Box>
                ))}
              </Box>
            ))}
          </tbody>
        </Box>
      </Box>
      <Box sx={{ color: dc.accent, textAlign: 'right' }}>
        {tr('Total Amount')}:{formatCurrency(s.logic.sumTotalAmount(s.betList), 2)}
      </Box>
    </Box>
  );
}

function ResultCard({ card }: { card: Lottery4DResultModel }) {
  return (
    <Box sx={{ bgcolor: gc.paper, border: `1px solid ${dc.accent}` }}>
      <Box sx={{ bgcolor: cssColor(card.color), color: gc.paper, display: 'flex', justifyContent: 'space-between', p: 1 }}>
        <Box component="img" src={card.logo} alt="" sx={{ width: 30, height: 30 }} />
        <Box sx={{ textAlign: 'right' }}>
          <div>{card.poolName}</div>
          <div>{card.drawDate}</div>
        </Box>
      </Box>
      {(['First', 'Second', 'Third'] as const).map((k) => (
        <Box key={k} sx={{ display: 'grid', gridTemplateColumns: '2fr 1fr 2fr', p: 1 }}>
          <b>{tr(k)}</b>
          <span>:</span>
          <Box sx={{ textAlign: 'right' }}>{card[k === 'First' ? 'first' : k === 'Second' ? 'second' : 'third']}</Box>
        </Box>
      ))}
      {(['Special', 'Consolation'] as const).map((k) => (
        <Box key={k} sx={{ bgcolor: cssColor(card.color), p: 1 }}>
          <Box sx={{ color: gc.paper, fontWeight: 700, fontSize: 18 }}>{tr(k)}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'center' }}>
            {(k === 'Special' ? card.special : card.consolation).map((n, j) => (
              <Box key={j} sx={{ width: 'calc((100% - 48px) / 3)', height: 27, bgcolor: gc.paper, textAlign: 'center' }}>
                {n}
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function Results({ s }: { s: Lottery4DState }) {
  const view = useRef<HTMLDivElement>(null);
  const jump = (i: number) => {
    s.setResultIndex(i);
    const el = view.current;
    if (el) el.scrollLeft = i * el.clientWidth;
  };
  const swiped = () => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== s.resultIndex && i >= 0 && i < s.pools.length) s.setResultIndex(i);
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', overflowX: 'auto' }}>
        {s.pools.map((p, i) => (
          <Box
            key={p.id}
            component="button"
            aria-pressed={i === s.resultIndex}
            onClick={() => jump(i)}
            sx={{ flex: 1, bgcolor: i === s.resultIndex ? dc.accent : dc.panel }}
          >
            <Box component="img" src={p.logo} alt={s.logic.poolNames.get(p.id) ?? p.id} sx={{ width: 30, height: 30 }} />
          </Box>
        ))}
      </Box>
      {s.showPoolHint && <Box sx={{ color: dc.accent }}>{tr('Please select the pool you want to bet on')}</Box>}
      <Box
        ref={view}
        role="region"
        aria-label={tr('RESULT')}
        onScroll={swiped}
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: 500 }}
      >
        {s.pools.map((p, i) => {
          const card = s.results[i];
          return (
            <Box key={p.id} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
              {card && <ResultCard card={card} />}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

const prizesText =
  '4D Prize Structure if you have placed bets on any of the 23 winning 4D numbers, you win a prize. Your prize amount depends on the winning categroy, your bet amount and bet type. The prize tables below calculate the prize amount for every $1 bet.';

function Prizes({ s }: { s: Lottery4DState }) {
  const titles = ['Every $1 on Big bet', 'Every $1 on Small bet', 'Every $1 on A bet', 'Every $1 on ABC bet'];
  return (
    <Box sx={{ bgcolor: dc.panel, border: `1px solid ${dc.accent}`, height: 550, overflow: 'auto', p: 1 }}>
      <Box sx={{ fontSize: 25, color: dc.accent }}>{tr('Prize Money For Big Case')}</Box>
      <Box component="p" sx={{ color: gc.paper, fontSize: 14, textAlign: 'justify' }}>
        {tr(prizesText)}
      </Box>
      {titles.map((t, k) => (
        <Box component="table" key={t} sx={{ width: '100%', textAlign: 'center' }}>
          <thead>
            <Box component="tr" sx={{ bgcolor: dc.accent, color: dc.ink }}>
              <th>{tr(t)}</th>
              <th>{tr('Prize Amount')}</th>
            </Box>
          </thead>
          <tbody>
            {(s.prizes[k] ?? []).map(([l, v]) => (
              <Box component="tr" key={l} sx={{ color: dc.accent, fontWeight: 700 }}>
                <td>{tr(l)}</td>
                <td>{v}</td>
              </Box>
            ))}
          </tbody>
        </Box>
      ))}
    </Box>
  );
}

export function Lottery4DGame() {
  const s = useGameState(() => new Lottery4DState());
  return (
    <PullToRefresh onRefresh={() => s.refreshBetList()} color={dc.accent} label={tr('Loading')}>
      <Box sx={{ p: '10px' }}>
        <Box role="tablist" sx={{ display: 'flex' }}>
          {tabs.map((t, i) => (
            <Box
              key={t}
              component="button"
              role="tab"
              aria-selected={s.tabIndex === i}
              onClick={() => s.setTab(i)}
              sx={{
                flex: 1,
                height: 40,
                color: s.tabIndex === i ? dc.tabInk : dc.accent,
                background: s.tabIndex === i ? dc.tabOn : dc.tabOff,
              }}
            >
              {tr(t)}
            </Box>
          ))}
        </Box>
        {s.tabIndex === 0 && <Betting s={s} />}
        {s.tabIndex === 1 && <BetList s={s} />}
        {s.tabIndex === 2 && <Results s={s} />}
        {s.tabIndex === 3 && <Prizes s={s} />}
        <Confirm s={s} />
        <ResultDialog s={s} />
        <Dialog open={s.alert !== null} onClose={() => s.closeAlert()}>
          <DialogTitle>{s.alert === 'Please fill in all the required fields!' ? tr('Alert') : 'Alert'}</DialogTitle>
          <DialogContent>{s.alert === 'Please fill in all the required fields!' ? tr(s.alert) : s.alert}</DialogContent>
          <DialogActions>
            <Button onClick={() => s.closeAlert()}>OK</Button>
          </DialogActions>
        </Dialog>
        {s.overlay && (
          <Box
            sx={{
              position: 'fixed',
              inset: 0,
              bgcolor: dc.dim,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 2000,
            }}
          >
            <CircularProgress sx={{ color: dc.accent }} aria-label={tr('Loading')} />
          </Box>
        )}
        <GameSnack snack={s.snack} color={gc.alert} />
      </Box>
    </PullToRefresh>
  );
}

/** "/lottery4D": the 4D game in the page frame, with the default app bar and end drawer. */
export function Lottery4DScreen() {
  return (
    <VantorScaffold
      backgroundImage="assets/games/lottery_4d/bg_4d.jpg"
      body={
        <Box
          aria-label={tr('4D Lottery')}
          role="region"
          sx={{
            bgcolor: gc.paper,
            backgroundImage: 'url(assets/games/lottery_4d/bg_4d.jpg)',
            backgroundSize: 'cover',
            overflowY: 'auto',
          }}
        >
          <Lottery4DGame />
        </Box>
      }
    />
  );
}

export { stakeCodes };
