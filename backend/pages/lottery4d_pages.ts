// 4D lottery: pools, open draws, settings, bets checked line by line against limits and balance, bet list and results.
import { randomInt } from 'node:crypto';

import { page } from '../registry.ts';
import { demoOddGameReplies, money, sessionMember, type Member } from '../store.ts';
import { gamesStatusHooks } from './api1_games.ts';
import { dataSetHooks } from './keno_rooms.ts';

/**
 * Bets, draw periods and results work from this list alone, so an id missing here is refused with
 * error 12 when bet on.
 */
const pools = [
  { id: '446', name: 'Magnum' },
  { id: '447', name: 'Sports Toto' },
  { id: '448', name: 'Da Ma Cai' },
];
// Switched on but not sold in the app.
const hiddenPool = { id: '441', name: 'Grand Dragon' };

/**
 * Both the settings sent to the client and the bet check read these two numbers, so the advertised
 * and enforced limits cannot drift apart.
 */
const limits = { min: 1, max: 5000 };
const gameSet = (webId: string, type2: string) => ({
  provider: '1',
  type1: '20',
  web_id: webId,
  type2,
  type3: '108',
  min_bet: String(limits.min),
  max_bet: String(limits.max),
  max_total: '100000',
  factor: '2500',
  factor2: '1000',
  factor3: '500',
  factor4: '180',
  ex_set: '60',
  discount: '10',
  kei: '0',
});

gamesStatusHooks.push({
  entries: (webId) =>
    [...pools, hiddenPool].map((p) => ({ web_id: webId, type1: '20', type2: p.id, status: '1', name_ex: p.name })),
});

dataSetHooks.push((fields) => {
  // An empty type1 still counts as present here; the lottery sets go out only when the field is
  // absent altogether.
  if (fields.type1 !== undefined) return undefined;
  const webId = fields.web_id ?? '';
  // Magnum's second entry (its ABC kind, same values) makes the fourth prize table
  const sets = [...pools.map((p) => gameSet(webId, p.id)), { ...gameSet(webId, '446'), type3: '111' }];
  return { code: '1', data: { mod_games_set: sets } };
});

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
const dayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The next three draw days (Wednesday, Saturday, Sunday), "yyyyMMdd#Label". */
function openDraws(now = new Date()): string[] {
  const out: string[] = [];
  // Starts at today's midnight, so a draw day counts as open for its whole day. From a Thursday
  // the result is Saturday, Sunday, Wednesday.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  while (out.length < 3) {
    if ([0, 3, 6].includes(d.getDay()))
      out.push(`${ymd(d)}#${dayNames[d.getDay()]} ${two(d.getDate())}/${two(d.getMonth() + 1)}`);
    d.setDate(d.getDate() + 1);
  }
  return out;
}

page('4d_lottery_period', ({ fields }) => {
  if (!sessionMember(fields)) return { code: '-5', errMsg: 'Session ID not match' };
  const draws = openDraws();
  return { code: '1', data: Object.fromEntries(pools.map((p) => [p.id, draws])) };
});

interface Line {
  member: Member;
  period: string;
  pool: string;
  number: string;
  kind: string;
  amount: number;
}
/**
 * Holds the accepted lines of all members in memory, so the bet list has to filter by member id.
 */
const placed: Line[] = [];
/**
 * Insertion order matters: a kind's position is its slot in the submitter's totals, '108' at 0 up
 * to '111' at 3.
 */
const kinds = new Set(['108', '109', '110', '111']);

// Each line stands alone: a refused one goes to failure with its code while the others are still
// placed and charged.
page('4d_lottery_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-5', errMsg: 'Session ID not match' };
  const items = (fields.get_bet ?? '').split('^').filter((s) => s !== '');
  if (items.length === 0) return { code: '-1', errMsg: 'Error,input wrong!' };
  if (items.length > 500) return { code: '-1', errMsg: 'Cannot bet more than 500 records' };
  const open = new Set(openDraws().map((d) => d.split('#')[0]));
  const success: object[] = [];
  const failure: object[] = [];
  const totals = [0, 0, 0, 0, 0];
  // Runs down as lines are accepted, so each line is checked against what the earlier ones left.
  // With 100 in hand, stakes of 60 and 50 give one success and one error 13.
  let balance = m.balance;
  for (const item of items) {
    // The empty defaults make a short line fail the patterns below instead of throwing.
    const [number = '', stake = '', kind = '', pool = '', period = '', type = '', count = ''] = item.split('#');
    const amount = Number(stake);
    const p = pools.find((x) => x.id === pool);
    let err: number | undefined;
    // The first failing check decides the code, so order matters. "12345" is all digits but too
    // long and gives 3; "12a" or an empty number gives 4.
    if (!/^\d{1,4}$/.test(number)) err = /^\d+$/.test(number) ? 3 : 4;
    else if (!/^\d+(\.\d{1,2})?$/.test(stake) || !Number.isFinite(amount) || amount <= 0) err = 1;
    else if (!kinds.has(kind) || !p || !/^[0-3]$/.test(type) || !/^\d+$/.test(count)) err = 12;
    else if (!open.has(period)) err = 7;
    else if (amount < limits.min) err = 5;
    else if (amount > limits.max) err = 6;
    else if (amount > balance) err = 13;
    // the odd-replies member meets a line limit of the house's own: 50 a line
    else if (m.username === demoOddGameReplies.username && amount > 50) err = 14;
    // Built before the verdict because both lists echo it. The number is padded, "12" becoming
    // "0012", and an unknown pool shows its raw id.
    const line = {
      pools: p?.name ?? pool,
      bettype: kind,
      number: number.padStart(4, '0'),
      date: period,
      amount: stake,
      period,
      dname: '',
    };
    if (err !== undefined) {
      failure.push({ ...line, errmsg: String(err) });
      continue;
    }
    balance -= amount;
    // Slots 0 to 3 add up stakes by kind and slot 4 holds the grand total.
    totals[[...kinds].indexOf(kind)]! += amount;
    totals[4]! += amount;
    success.push({ ...line, errmsg: '' });
    placed.push({ member: m, period, pool, number: line.number, kind, amount });
  }
  m.balance = balance;
  return { code: '1', data: { total: totals.map((t) => Math.round(t)), success, failure }, balance: money(m.balance) };
});

page('4d_betlist', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-5', errMsg: 'Session ID not match' };
  // Nested by period, then pool id; a member without bets gets an empty object.
  const data: Record<string, Record<string, object[]>> = {};
  for (const l of placed) {
    if (l.member.id !== m.id) continue;
    const byPool = (data[l.period] ??= {});
    (byPool[l.pool] ??= []).push({ bettype: l.kind, bet_amount: String(l.amount), bet_detail: l.number });
  }
  return { code: '1', data };
});

const four = () => String(randomInt(0, 10_000)).padStart(4, '0');
/**
 * Keyed by pool and period, so numbers drawn once stay the same on later requests while the
 * process runs.
 */
const results = new Map<string, object>();

page('4d_result', () => {
  const last = new Date();
  // Finds the latest draw day, today included, then steps back to the one before it. On a
  // Wednesday the first loop stays put and the second ends on Sunday, so a draw still open for
  // bets is not shown.
  while (![0, 3, 6].includes(last.getDay())) last.setDate(last.getDate() - 1);
  last.setDate(last.getDate() - 1);
  while (![0, 3, 6].includes(last.getDay())) last.setDate(last.getDate() - 1);
  const period = ymd(last);
  const data: Record<string, object[]> = {};
  for (const p of pools) {
    const key = `${p.id}/${period}`;
    if (!results.has(key)) {
      results.set(key, {
        period: `${period}001`,
        drawdate: `${period.slice(0, 4)}-${period.slice(4, 6)}-${period.slice(6)}`,
        first: four(),
        second: four(),
        third: four(),
        special: Array.from({ length: 10 }, four).join(','),
        consolation: Array.from({ length: 10 }, four).join(','),
      });
    }
    data[p.id] = [results.get(key) as object];
  }
  return { status: '1', data };
});
