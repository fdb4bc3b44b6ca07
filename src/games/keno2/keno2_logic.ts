/** Rules of the second keno game: rooms and tabs, the clock, reply acceptance, cells, marks and the bet. */
import { asText } from '@api/json_read';
import { getNumberCountDown } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { decimalText, formatCurrency, limitNumber, toNumber } from '@games/function/format';
import { checkedAmount, typedAmount } from '@helpers/amount_text';

const rooms = [
  { nameEx: 'NK-4MIN', tabs: ['Keno4', 'Keno4s'], rule: '4' },
  { nameEx: 'NK-3MIN', tabs: ['Keno3', 'Keno3s'], rule: '3' },
  { nameEx: 'NK-2MIN', tabs: ['Keno2', 'Keno2s'], rule: '2' },
] as const;

const infoTabs = ['Report', 'Result', 'Rules'] as const;

/** Tab names from the loader's "gameStatus"; null when there is no such list. */
export function tabsFromStatus(result: { gameStatus?: Row[] } | null): string[] | null {
  if (!result || !Array.isArray(result.gameStatus)) return null;
  const tabs: string[] = [];
  for (const r of result.gameStatus) {
    const room = rooms.find((x) => x.nameEx === r.name_ex);
    if (room) tabs.push(...room.tabs);
  }
  return [...tabs, ...infoTabs];
}

/** Rule and layout a tab sets; the information tabs run rule "4", layout "1". */
export function tabRuleLayout(tab: string): { rule: string; layout: string; game: boolean } {
  for (const r of rooms) {
    if (r.tabs[0] === tab) return { rule: r.rule, layout: '1', game: true };
    if (r.tabs[1] === tab) return { rule: r.rule, layout: '2', game: true };
  }
  return { rule: '4', layout: '1', game: false };
}

/** Betting-window bounds of a rule; undefined for an unknown rule. */
export function windowBounds(rule: string): { low: number; high: number } | undefined {
  const minutes = { '4': 240, '3': 180, '2': 120 }[rule];
  return minutes === undefined ? undefined : { low: minutes - 41, high: minutes - 1 };
}

const daySeconds = (d: Date) => d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();

/** Seconds to the next draw from the latest draw's "open_time" (one hour behind the device clock). */
export function countDownFrom(rule: string, openTime: string, now: Date): number {
  const s = getNumberCountDown(openTime);
  if (!Number.isFinite(s)) return 0;
  const shifted = (((s - 3600) % 86400) + 86400) % 86400;
  return toNumber(rule) * 60 + shifted - daySeconds(now);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The status clock, "HH:mm:ss a": 24-hour hours followed by AM or PM. */
export function statusClock(d: Date): string {
  const h = d.getHours();
  return `${two(h)}:${two(d.getMinutes())}:${two(d.getSeconds())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The count-down as the board shows it. */
export function countDownDisplay(cd: number, low: number): { text: string; red: boolean } {
  const text = cd <= 0 || cd > low - 2 ? '0' : String(cd + 2);
  return { text, red: cd <= 0 || cd > low };
}

/** Which of the rule's picture and the reveal row the status row shows. */
export function statusRight(cd: number, low: number, high: number): { picture: boolean; revealRow: boolean } {
  return { picture: !(low - 3 < cd && cd < high - 2), revealRow: low - 3 < cd && cd < high - 3 };
}

/** How many numbers show at once when a draw is joined mid-way; undefined means show the whole draw. */
export function joinCount(cd: number, low: number, high: number): number | undefined {
  if (cd < low + 3) return undefined;
  return Math.max(0, Math.trunc((high - cd) / 2));
}

export const isJsonOne = (v: unknown) => v === '1';
export const isTextOne = (v: unknown) => String(v) === '1';

type SetNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type Sets = Record<SetNo, Row>;
export const emptySets = (): Sets => ({ 1: {}, 2: {}, 3: {}, 4: {}, 5: {}, 6: {}, 7: {} });

/** Files the game-set records of type1 "1" by their type3. */
export function fileSets(sets: Sets, data: unknown): void {
  if (!Array.isArray(data)) return;
  for (const r of data) {
    if (typeof r !== 'object' || r === null) continue;
    const rec = r as Row;
    const n = Number(rec.type3);
    if (rec.type1 === '1' && /^[1-7]$/.test(String(rec.type3))) sets[n as SetNo] = rec;
  }
}

export interface DrawValues {
  resultNumbers: string[];
  lastDecades: string[];
  lastSum: number;
  lastGameId: string;
  lastMarks: string[];
  lastSmallest: string;
  lastBiggest: string;
}

/** The kept values of the latest draw record. */
export function drawValues(record: Row): DrawValues {
  const parts = String(record.result ?? '').split('|');
  return {
    resultNumbers: (parts[5] ?? '').split('#').filter((x) => x !== ''),
    lastDecades: (parts[1] ?? '').split('#'),
    lastSum: Number.parseInt(parts[0] ?? '', 10) || 0,
    lastGameId: String(record.last_game_id ?? ''),
    lastMarks: (parts[2] ?? '').split('#'),
    lastSmallest: parts[3] ?? '',
    lastBiggest: parts[4] ?? '',
  };
}

/** The period a bet is for: the last game id plus one. */
export const periodOf = (lastGameId: string) => String((Number.parseInt(lastGameId, 10) || 0) + 1);

// ---- marks ----
export interface Marks {
  decade: string[];
  overUnder: number;
  oddEven: number;
  sumSide: number;
  parlay: number;
  range: number;
  extreme: string;
  biggest: string;
  compactOu: number;
}

export const resetMarks = (): Marks => ({
  decade: [],
  overUnder: 5,
  oddEven: 5,
  sumSide: 5,
  parlay: 5,
  range: 6,
  extreme: '',
  biggest: '',
  compactOu: 2,
});

/** The marks that show the last draw's winning cells; the sum-side mark stays as it was. */
export function highlightMarks(d: DrawValues, marks: Marks): Marks {
  const at = (i: number) => Number.parseInt(d.lastMarks[i] ?? '', 10);
  const ou = at(0);
  return {
    ...marks,
    decade: d.lastDecades.map((c, i) => `${i}_${c}`),
    overUnder: ou,
    oddEven: at(1),
    parlay: at(2),
    range: at(3),
    extreme: d.lastSmallest,
    biggest: d.lastBiggest,
    compactOu: ou,
  };
}

// ---- fixed tables ----
export const sumSides = [
  ['Over', '811-1410'],
  ['Under', '210-810'],
  ['Odd', ''],
  ['Even', ''],
] as const;
export const parlays = ['OverOdd', 'OverEven', 'UnderOdd', 'UnderEven'] as const;
export const ranges = [
  ['1st', '210-695'],
  ['2nd', '696-763'],
  ['3rd', '764-855'],
  ['4th', '856-923'],
  ['5th', '924-1410'],
] as const;
export const smallestClasses = ['1-2', '3-5', '>=6'] as const;
export const biggestClasses = ['<=75', '76-78', '79-80'] as const;
export const decadeClasses = ['1', '2-3', '4+', '0'] as const;

const oddsKeys = ['factor', 'factor2', 'factor3', 'factor4'] as const;
/** The odds text of a set under a key, "0" when absent. */
export const oddsText = (set: Row, key: string) => (set[key] === undefined || set[key] === null ? '0' : String(set[key]));
export const oddsShown = (text: string) => formatCurrency(text, 2);

export const decadeKey = (c: number) => oddsKeys[c] ?? 'factor';
export const rangeKey = (i: number) => (['factor', 'factor2', 'factor3', 'factor2', 'factor'] as const)[i] ?? 'factor';
export const smallestKey = (i: number) => (['factor', 'factor2', 'factor3'] as const)[i] ?? 'factor';
export const biggestKey = (i: number) => (['factor3', 'factor2', 'factor'] as const)[i] ?? 'factor';

/** A record built for a cell: its odds text and the set's limits. */
export const cellRecord = (odds: string, set: Row): Row => ({
  factor: odds,
  min_bet: oddsText(set, 'min_bet'),
  max_bet: oddsText(set, 'max_bet'),
});

export interface Keno2Bet {
  betName: string;
  record: Row;
  title: string;
}

// ---- bet dialog ----
export const chipRows = [
  [
    { label: '1', picture: 'coin1', value: 1 },
    { label: '5', picture: 'coin5', value: 5 },
    { label: '10', picture: 'coin10', value: 10 },
  ],
  [
    { label: '50', picture: 'coin50', value: 50 },
    { label: '100', picture: 'coin100', value: 100 },
    { label: '500', picture: 'coin500', value: 500 },
    { label: '1k', picture: 'coin1000', value: 1000 },
  ],
] as const;

/** "get_bet" of the keno service: title^bet name^stake as typed^period. */
export const betSlipText = (title: string, betName: string, stake: string, period: string) =>
  `${title}^${betName}^${stake}^${period}`;

/** Payout text for a typed amount. */
export const payoutFor = (amount: string, factor: unknown) =>
  amount === '' ? '0.00' : String(typedAmount(amount) * toNumber(factor));

/** A chip tap: the new amount (whole units) and payout. */
export function addChip(amount: string, chip: number, factor: unknown): { amount: string; payout: string } {
  // a text that is no plain amount counts as the empty amount
  const sum = chip + typedAmount(amount);
  return { amount: String(Math.trunc(sum)), payout: String(sum * toNumber(factor)) };
}

/** `sent`: the stake as it goes in the bet, as typed ("150." stays "150."). */
export type StakeLimitCheck = { ok: true; sent: string } | { ok: false; limits?: { min: string; max: string } };

/** Whether a stake may be sent; outside the limits gives the two limits to show. */
export function checkStakeLimits(amount: string, record: Row, userId: string, sessionId: string): StakeLimitCheck {
  if (amount === '' || userId === '' || sessionId === '') return { ok: false };
  const min = limitNumber(record.min_bet);
  const max = limitNumber(record.max_bet);
  if (min === undefined || max === undefined) return { ok: false };
  // a text that is no plain amount ("1e3", "0x10") is outside any limits
  const sent = checkedAmount(amount);
  const v = Number(sent);
  if (sent === undefined || v < min || v > max) return { ok: false, limits: { min: decimalText(min), max: decimalText(max) } };
  return { ok: true, sent };
}

/** The snack-bar key of a bet reply's "msg". */
export function betReplyKey(msg: unknown): string {
  switch (asText(msg)) {
    case '1':
      return 'Bet success, Check your bet list';
    case '-3':
      return 'Betting limit less than nominal';
    case '-4':
      return 'Member betting limit exceeded';
    case '-6':
      return 'Total betting limit exceeded';
    default:
      return 'Error, Input wrong';
  }
}

// ---- trend grid ----
const iconTables: Record<string, { list: string; icon: (code: string, layout: string) => string }> = {
  ou: { list: 'over_under', icon: (c, l) => (c === '0' ? (l === '2' ? 'small' : 'under') : l === '2' ? 'big' : 'over') },
  oe: { list: 'odd_even', icon: (c) => (c === '1' ? 'odd' : 'even') },
  parlay: { list: 'parlay', icon: (c) => ({ '1': 'over_odd', '2': 'over_even', '3': 'under_odd' })[c] ?? 'under_even' },
  range: {
    list: 'range',
    icon: (c, l) => {
      const i = ['1', '2', '3', '4'].indexOf(c);
      const n = i < 0 ? 4 : i;
      return l === '2' ? String(n + 1) : (['1st', '2nd', '3rd', '4th', '5th'][n] ?? '5th');
    },
  },
  small: { list: 'smallest', icon: (c) => ({ '1-2': 'small_1_2', '3-5': 'small_3_5' })[c] ?? 'small_6' },
  big: { list: 'biggest', icon: (c) => ({ '<=75': 'big_75', '76-78': 'big_76_78' })[c] ?? 'big_79_80' },
};

/** The trend-data list a family code draws. */
export const trendListKey = (code: string) => iconTables[code]?.list;

/** Lays results out in runs: equal results down a column, turning right along a full column's last row. */
export function trendGrid(list: unknown[], code: string, layout: string): Record<string, string> {
  const grid: Record<string, string> = {};
  const table = iconTables[code];
  const rev = [...list].reverse();
  let r = 0;
  let c = 0;
  let t = 0;
  let m = 5;
  let p = 0;
  let v = '0';
  for (const x of rev.slice(1)) {
    if (typeof x !== 'string') break;
    if (x === v && c !== 0) {
      if (c > p) m = 5;
      if (r + 1 <= m) r += 1;
      else {
        r = m;
        c += 1;
        t += 1;
        p = c;
      }
    } else {
      if (t > 0) {
        c = c + 1 - t;
        t = 0;
        m -= 1;
      } else c += 1;
      r = 0;
    }
    if (table) grid[`${r}_${c - 1}`] = table.icon(x, layout);
    v = x;
  }
  return grid;
}

// ---- reports and results ----
export const ruleFilters = [
  { value: '0', text: 'All', translate: true },
  { value: '4', text: 'Rule 4', translate: false },
  { value: '3', text: 'Rule 3', translate: false },
  { value: '2', text: 'Rule 2', translate: false },
];

export const betDetailFilters: { value: string; text: string; translate: boolean }[] = [
  ...['All', 'Over', 'Under', 'Odd', 'Even', 'OverOdd', 'OverEven', 'UnderOdd', 'UnderEven'].map((v) => ({
    value: v,
    text: v,
    translate: true,
  })),
  ...ranges.map(([v, t]) => ({ value: v, text: t, translate: false })),
  ...smallestClasses.map((v) => ({ value: v, text: `Min${v}`, translate: false })),
  ...biggestClasses.map((v) => ({ value: v, text: `Max${v}`, translate: false })),
  ...Array.from({ length: 8 }, (_, g) =>
    decadeClasses.map((c) => ({
      value: `Frequence#${g + 1}#${c}`,
      text: `[${10 * (g + 1) - 9}-${10 * (g + 1)}]${c}`,
      translate: false,
    })),
  ).flat(),
];

export const ruleSent = (rule: string) => (rule === '0' ? '4' : rule);

export interface ReportQuery {
  filter: string;
  pageNo: string;
  perPage: string;
  rule: string;
  startDate: string;
  endDate: string;
  betDetail: string;
}

/** The query a report button sends. */
export function reportQuery(button: string, from: string, to: string, rule: string, betDetail: string): ReportQuery {
  if (button === 'search' && from !== '' && to !== '' && rule !== '0') {
    return {
      filter: 'search',
      pageNo: '1',
      perPage: '10',
      rule,
      startDate: from,
      endDate: to,
      betDetail: betDetail === 'All' ? '' : betDetail,
    };
  }
  const filter = button === 'search' ? 'today' : button;
  return { filter, pageNo: '1', perPage: '15', rule: ruleSent(rule), startDate: '', endDate: '', betDetail: '' };
}

/** The same query for another page. */
export function reportPageQuery(last: ReportQuery, pageNo: number): ReportQuery {
  const dated = last.startDate !== '' && last.endDate !== '' && last.rule !== '0';
  return {
    filter: last.filter,
    pageNo: String(pageNo),
    perPage: '15',
    rule: last.rule,
    startDate: dated ? last.startDate : '',
    endDate: dated ? last.endDate : '',
    betDetail: dated ? last.betDetail : '',
  };
}

/** Form fields of "keno_new_win_report_submitter", dates only for a search. */
export function reportFields(webId: string, member: string, q: ReportQuery): Record<string, string> {
  const f: Record<string, string> = {
    web_id: webId,
    username: member,
    rule: q.rule,
    per_page: q.perPage,
    page_no: q.pageNo,
    filter: q.filter,
  };
  if (q.filter === 'search') {
    f.start_date = q.startDate;
    f.end_date = q.endDate;
    f.bet_detail = q.betDetail === 'All' ? '' : q.betDetail;
  }
  return f;
}

export type PageMove = 'first' | 'prev' | 'next' | 'last';

/** The new page of a paging button, or undefined when it does nothing. */
export function movePage(move: PageMove, pageNo: number, totalPage: number): number | undefined {
  if ((move === 'first' || move === 'prev') && pageNo > 1) return move === 'first' ? 1 : pageNo - 1;
  if ((move === 'next' || move === 'last') && pageNo < totalPage) return move === 'last' ? totalPage : pageNo + 1;
  return undefined;
}

/** Row number on a page: ten per page. */
export const rowNumber = (pageNo: number, i: number) => (pageNo - 1) * 10 + i + 1;

/** Which sum-side cells are marked: built in order Over, Under, Odd, Even, each first applying the draw's result. */
export function sumSideMarked(m: Marks): boolean[] {
  let side = m.sumSide;
  return [0, 1, 2, 3].map((i) => {
    if (i === 0 && m.overUnder === 1) side = 0;
    if (i === 1 && m.overUnder === 0) side = 1;
    if (i === 2 && m.oddEven === 1) side = 2;
    if (i === 3 && m.oddEven === 0) side = 3;
    return side === i;
  });
}
