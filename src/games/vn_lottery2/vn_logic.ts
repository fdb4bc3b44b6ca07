/** Rules of the Vietnamese lottery: count-down, pools by weekday, bet types, pricing, number entry and bet lines. */
import type { Row } from '@games/function/filter_game_status';
import { typedAmount } from '@helpers/amount_text';

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** Seconds between two "dd-MM-yyyy HH:mm:ss" texts (close − now), over the whole date; NaN when unreadable. */
export function getNumberCountDown(close: string, now: string): number {
  const read = (t: string) => {
    const m = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(t.trim());
    if (!m) return Number.NaN;
    const [d, mo, y, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
    return Date.UTC(y, mo - 1, d, h, mi, s) / 1000;
  };
  return read(close) - read(now);
}

/** A server date-time ("yyyy-MM-dd HH:mm:ss" or ISO) as "dd-MM-yyyy HH:mm:ss"; undefined when unreadable. */
export function statusText(v: unknown): string | undefined {
  // only a text can hold one; an object from a hostile reply may not even turn into a string
  const text = typeof v === 'string' ? v.trim() : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}:${m[5]}:${m[6]}` : undefined;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;
// at least two digits, the sign before them: -1 is "-01"
const signedTwo = (n: number) => (n < 0 ? `-${two(-n)}` : two(n));

/** "HH:mm:ss" of a count-down; past the close the hours go negative (-1 s is "-01:59:59"). */
export function countdownText(seconds: number): string {
  const secs = mod(seconds, 60);
  const minutes = (seconds - secs) / 60;
  const minutePart = mod(minutes, 60);
  const hours = (minutes - minutePart) / 60;
  return `${signedTwo(hours)}:${two(minutePart)}:${two(secs)}`;
}

interface WeekDay {
  day: string;
  shortcut: string;
  weekDay: number;
}

const weekDays: readonly WeekDay[] = [
  { day: 'Monday', shortcut: 'M', weekDay: 1 },
  { day: 'Tuesday', shortcut: 'TU', weekDay: 2 },
  { day: 'Wednesday', shortcut: 'W', weekDay: 3 },
  { day: 'Thursday', shortcut: 'TH', weekDay: 4 },
  { day: 'Friday', shortcut: 'FR', weekDay: 5 },
  { day: 'Saturday', shortcut: 'SA', weekDay: 6 },
  { day: 'Sunday', shortcut: 'SU', weekDay: 7 },
];

export interface DayEntry {
  day: string;
  pool: Row[];
}

export interface RegionDays {
  southernDays: DayEntry[];
  centralDays: DayEntry[];
  northernDays: DayEntry[];
}

/** The drawing pools of each region by weekday (a clear bit of "open_rule" is a draw day; "VIP" pools never show). */
export function loadOpenRule(pools: readonly Row[]): RegionDays {
  const out: RegionDays = { southernDays: [], centralDays: [], northernDays: [] };
  for (const w of weekDays) {
    const south: Row[] = [];
    const central: Row[] = [];
    const north: Row[] = [];
    const bit = 2 ** (w.weekDay - 1);
    for (const p of pools) {
      const name = String(p.name_ex ?? '');
      if (name.includes('VIP')) continue;
      const rule = String(p.open_rule ?? '').trim();
      if (!/^\d+$/.test(rule)) return out;
      if ((Number(rule) & bit) !== 0) continue;
      if (name.startsWith('S_')) south.push({ ...p, pole: 'Southern' });
      else if (name.startsWith('C_')) central.push({ ...p, pole: 'Central' });
      else if (name.startsWith('N_')) north.push(p);
    }
    if (south.length) out.southernDays.push({ day: w.shortcut, pool: south });
    if (central.length) out.centralDays.push({ day: w.shortcut, pool: central });
    if (north.length) out.northernDays.push({ day: w.shortcut, pool: north });
  }
  return out;
}

export const regionNames = ['Southern', 'Central', 'Northern'] as const;
export const regionCodes = ['288', '289', '290'] as const;

export const tabNames = ['Roll', '1D', '2D', 'Parlay', '3D', 'Missed Num', '4D', 'Rule', 'Result'] as const;
export const northern2DTypes = ['2D Special Top', '2D Special Bottom', '2D Top 7th', '2D 1st'];
export const other2DTypes = ['2D Top', '2D Bottom', '2D Top Bottom'];
export const baseSubTypes = (): string[][] => [
  ['2D Roll', '2D Roll1', '3D Roll', '4D Roll'],
  ['1D Top', '1D Bottom'],
  northern2DTypes,
  ['Parlay 2', 'Parlay 3', 'Parlay 4'],
  ['3D Top', '3D Bottom', '3D Top Bottom'],
  ['Group 4', 'Group 8', 'Group 10'],
  ['4D Bottom'],
  [],
  [],
];

export interface BetType {
  name: string;
  odds: string;
  /** Hint key; undefined keeps the hint shown. */
  hint?: string;
  /** Digits of one bet number, or the ticket size on the Parlay and Missed Num tabs. */
  digits: number;
  /** getBetInput kind. */
  kind: number;
}

const bt = (name: string, odds: string, hint: string | undefined, digits: number, kind: number): BetType => ({
  name,
  odds,
  hint,
  digits,
  kind,
});

const betTypes: Record<string, BetType> = Object.fromEntries(
  [
    bt('2D Roll', '117', 'HowToPlay2', 2, 2),
    bt('2D Roll1', '118', 'HowToPlay2', 2, 2),
    bt('3D Roll', '126', 'HowToPlay3', 3, 3),
    bt('4D Roll', '127', 'HowToPlay4', 4, 4),
    bt('1D Top', '112', undefined, 1, 1),
    bt('1D Bottom', '113', undefined, 1, 1),
    bt('2D Special Top', '121', 'HowToPlay2', 2, 2),
    bt('2D Special Bottom', '122', 'HowToPlay2', 2, 2),
    bt('2D Top 7th', '119', 'HowToPlay2', 2, 2),
    bt('2D 1st', '120', 'HowToPlay2', 2, 2),
    bt('2D Top', '114', 'HowToPlay2', 2, 2),
    bt('2D Bottom', '115', 'HowToPlay2', 2, 2),
    bt('2D Top Bottom', '116', 'HowToPlay2', 2, 2),
    bt('Parlay 2', '129', 'HowToParlay2', 2, 22),
    bt('Parlay 3', '130', 'HowToParlay3', 3, 33),
    bt('Parlay 4', '131', 'HowToParlay4', 4, 44),
    bt('3D Top', '123', 'HowToPlay3', 3, 3),
    bt('3D Bottom', '124', 'HowToPlay3', 3, 3),
    bt('3D Top Bottom', '125', 'HowToPlay3', 3, 3),
    bt('Group 4', '132', 'HowToParlay4', 4, 444),
    bt('Group 8', '133', 'HowToGroup8', 8, 888),
    bt('Group 10', '134', 'HowToGroup10', 10, 10),
    bt('4D Bottom', '128', 'HowToPlay4', 4, 4),
  ].map((b) => [b.name, b]),
);

/** The bet type of a tab and sub-type (the 2D tab by region); undefined on Rule and Result. */
export function betTypeOf(tabIndex: number, subTypeIndex: number, regionIndex: number): BetType | undefined {
  const lists = baseSubTypes();
  if (tabIndex === 2) lists[2] = regionIndex === 2 ? northern2DTypes : other2DTypes;
  const name = lists[tabIndex]?.[subTypeIndex];
  return name === undefined ? undefined : betTypes[name];
}

export const isTicketTab = (tabIndex: number) => tabIndex === 3 || tabIndex === 5;

const northernMultiplier: Record<string, [number, number]> = {
  '2D Roll': [27, 18],
  '2D Top': [4, 1],
  '2D Top 7th': [4, 1],
  '2D Top Bottom': [5, 2],
  '3D Roll': [23, 17],
  '3D Top': [3, 1],
  '3D Top Bottom': [4, 2],
  '4D Roll': [20, 16],
};

/** How many prize numbers one bet number plays against. */
export function getFormulaBetting(regionName: string, betType: string): number {
  const m = northernMultiplier[betType];
  if (!m) return 1;
  return regionName === 'Northern' ? m[0] : m[1];
}

/** The odds factor of a bet type in a region, from the game set; undefined when not listed. */
export function oddsFactor(gameSet: readonly Row[], odds: string, regionCode: string): string | undefined {
  const r = gameSet.find((g) => String(g.type3) === odds && String(g.type2) === regionCode);
  return r === undefined ? undefined : String(r.factor ?? '');
}

export const unitFunc = (index: number): number[] =>
  [
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [5, 6, 7, 8, 9],
    [0, 1, 2, 3, 4],
    [1, 3, 5, 7, 9],
    [0, 2, 4, 6, 8],
  ][index]?.slice() ?? [];

export interface DigitPicks {
  thousand: number[];
  hundred: number[];
  dozen: number[];
  unit: number[];
}

/** The bet numbers of the digit panels, outer position first. */
export function getBetNum(digits: number, p: DigitPicks): string[] {
  const positions = [p.thousand, p.hundred, p.dozen, p.unit].slice(4 - digits);
  let out = [''];
  for (const list of positions) out = out.flatMap((prefix) => list.map((d) => `${prefix}${d}`));
  return digits >= 1 && digits <= 4 ? out : [];
}

const ticketKinds: Record<number, [number, number]> = {
  22: [5, 2],
  33: [8, 3],
  44: [11, 4],
  444: [11, 4],
  888: [23, 8],
  10: [29, 10],
};

export interface InputResult {
  numbers: string[];
  /** A repeated number was dropped; `cleaned` is the text without it. */
  duplicate: boolean;
  cleaned: string;
}

/** The bet numbers or tickets of a typed text. */
export function getBetInput(text: string, kind: number): InputResult {
  const tokens = text.trim().replace(/[ ,]/g, ';').split(';');
  const none = { numbers: [], duplicate: false, cleaned: text };
  if (kind === 2 || kind === 3 || kind === 4) {
    const seen: string[] = [];
    let duplicate = false;
    for (const t of tokens) {
      if (t.length !== kind) return { ...none, duplicate };
      if (seen.includes(t)) duplicate = true;
      else seen.push(t);
    }
    return { numbers: seen, duplicate, cleaned: duplicate ? seen.join(';') : text };
  }
  const spec = ticketKinds[kind];
  if (!spec) return none;
  const [len, parts] = spec;
  for (const t of tokens) {
    const split = t.split('&');
    if (t.length !== len || !t.includes('&') || split.length < parts || split.slice(0, parts).some((x) => x.length !== 2))
      return none;
  }
  return { numbers: tokens, duplicate: false, cleaned: text };
}

/** The bet numbers (or the one ticket) of the fast grid. */
export function getBetFast(picks: readonly number[], tabIndex: number, ticketSize: number, threeDigits: boolean): string[] {
  if (isTicketTab(tabIndex)) return picks.length === ticketSize ? [picks.map(two).join('&')] : [];
  return picks.map((n) => (threeDigits ? String(n).padStart(3, '0') : two(n)));
}

/** "#,##0.##", en_US. */
const amountFormatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const amountFormat = (n: number) => amountFormatter.format(n);

/** A stake as the member typed it; undefined when empty, not a number or below 1. */
export function readStake(text: string): number | undefined {
  const n = typedAmount(text);
  return n >= 1 ? n : undefined;
}

export interface ListVNLottery {
  pool: string;
  betType: string;
  numbers: string;
  count: string;
  amount: string;
  betAmount: string;
  winAmount: string;
}

export function makeLine(
  pool: string,
  type: BetType,
  numbers: readonly string[],
  stake: number,
  regionName: string,
  factor: number,
  tabIndex: number,
): ListVNLottery {
  const total = stake * numbers.length * getFormulaBetting(regionName, type.name);
  return {
    pool,
    betType: type.name,
    numbers: isTicketTab(tabIndex) ? numbers.join(' - ').replace(/&/g, '|') : numbers.join(';'),
    count: String(numbers.length),
    amount: amountFormat(stake),
    betAmount: amountFormat(total),
    winAmount: amountFormat(factor * stake),
  };
}

const ticketTypes = new Set(['Parlay 2', 'Parlay 3', 'Parlay 4', 'Group 4', 'Group 8', 'Group 10']);

/** The compact JSON of the bet lines that the bet page takes. */
export function postData(lines: readonly ListVNLottery[]): string {
  return JSON.stringify(
    lines.map((l) => ({
      pool: l.pool,
      bet_type: l.betType,
      bet_number: ticketTypes.has(l.betType) ? l.numbers.replace(/ - /g, '-').replace(/\|/g, '#') : l.numbers.replace(/;/g, '-'),
      amount: l.amount,
      bet_amount: l.betAmount,
    })),
  );
}

/** Sum of the lines' total bets, as shown (plain decimal, ".0" for whole numbers). */
export function listTotal(lines: readonly ListVNLottery[]): number {
  const sum = lines.reduce((a, l) => a + Number(l.betAmount.replace(/,/g, '')), 0);
  return Math.round(sum * 100) / 100;
}

export type Tiers = Record<string, string>;

const northern: [string, number, number][] = [
  ['7th', 0, 4],
  ['6th', 4, 7],
  ['5th', 7, 13],
  ['4th', 13, 17],
  ['3rd', 17, 23],
  ['2nd', 23, 25],
  ['1st', 25, 26],
  ['special', 26, 27],
];
const other: [string, number, number][] = [
  ['8th', 0, 1],
  ['7th', 1, 2],
  ['6th', 2, 5],
  ['5th', 5, 6],
  ['4th', 6, 13],
  ['3rd', 13, 15],
  ['2nd', 15, 16],
  ['1st', 16, 17],
  ['special', 17, 18],
];

/** The draw the Result tab lays out when the chosen one cannot be: 27 numbers, the Northern layout. */
const exampleResult =
  '25-12-41-54-328-209-099-2297-0115-1781-7410-0374-6716-5054-7868-0339-7982-44814-18615-19793-53954-63062-30946-87418-15982-42121-65438';

/** The prize tiers of a draw's "result" in the region's layout; undefined when it has too few numbers. */
export function checkResult(result: unknown, regionIndex: number): Tiers | undefined {
  if (typeof result !== 'string') return undefined;
  const n = result.split('-');
  const layout = regionIndex === 2 ? northern : other;
  if (n.length < (regionIndex === 2 ? 27 : 18)) return undefined;
  return Object.fromEntries(layout.map(([tier, from, to]) => [tier, n.slice(from, to).join('-')]));
}

/** The tiers the Result tab shows: the draw's, or the example's when the draw cannot be laid out. */
export const drawTiers = (result: unknown, regionIndex: number): Tiers =>
  checkResult(result, regionIndex) ?? checkResult(exampleResult, regionIndex) ?? {};
