/** The rules of the keno rooms: room lists, results, bet cells, bet text and stake checks. */
import { asText } from '@api/json_read';
import { getNumberCountDown } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { decimalText, limitNumber } from '@games/function/format';
import { checkedAmount, typedAmount } from '@helpers/amount_text';

export const roomCodes = ['13', '14', '15', '16', '17', '22', '23', '24', '25', '26', '27', '28'] as const;
export const mainLabels = ['BIG', 'Tie', 'SMALL', 'Up', 'Tie', 'Down', 'Odds2', 'Tie', 'Evens'];
export const combinationLabels = ['SMALL EVEN', 'SMALL ODD', 'BIG EVEN', 'BIG ODD'];
export const elementLabels = ['Rebetting', 'Gold', 'Wood', 'Water', 'Fire', 'Earth'];
export const resultLabels = ['B&S', 'U&D', 'S&D', 'O&E', 'C&O', '5E'];

/** The rooms of a "keno_status" data list: entries with a name and a non-zero period. */
export function keepRooms(data: unknown): Row[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (e): e is Row => typeof e === 'object' && e !== null && e.game_name !== '' && e.open_rule !== '0' && e.open_rule !== 0,
  );
}

/** Seconds to a room's next draw by the server's clock; 0 when the entry cannot be read. */
export function roomCountDown(e: Row): number {
  const rule = String(e.open_rule ?? '');
  if (!/^-?\d+$/.test(rule)) return 0;
  const v = Number(rule) * 60 + getNumberCountDown(String(e.open_time ?? '')) - getNumberCountDown(String(e.now_time ?? ''));
  return Number.isFinite(v) ? v : 0;
}

export interface DrawParts {
  total: string;
  codes: string[];
  numbers: string[];
}

/** The parts of a draw record's "result" text "total|codes|numbers". */
export function drawParts(record: unknown): DrawParts {
  const text = typeof record === 'object' && record !== null ? (record as Row).result : undefined;
  const parts = text === undefined || text === null ? [] : String(text).split('|');
  if (parts.length < 3) return { total: parts[0] ?? '', codes: [], numbers: [] };
  return { total: parts[0] ?? '', codes: (parts[1] ?? '').split('#'), numbers: (parts[2] ?? '').split('#') };
}

/** The numbers to reveal: the third part of the result, or none. */
export const revealNumbers = (record: unknown): string[] => drawParts(record).numbers;

const letters: Record<number, Record<number, string>> = {
  0: { 0: 'T', 1: 'B', 2: 'S' },
  1: { 0: 'E', 1: 'O' },
  2: { 0: 'T', 1: 'O', 2: 'E' },
  3: { 0: 'T', 1: 'U', 2: 'D' },
  4: { 1: 'G', 2: 'W', 3: 'W', 4: 'F', 5: 'E' },
  5: { 1: 'BO', 2: 'SO', 3: 'BE', 4: 'SE' },
};

/** The letter of result code `code` at `position`; empty for an unknown value. */
function codeLetter(position: number, code: string | undefined): string {
  const n = Number.parseInt(code ?? '', 10);
  return letters[position]?.[n] ?? '';
}

/** The five letters of a result row: positions 0, 3, 2, 1, 4; code 0 throughout when there are no codes. */
export function resultRowLetters(codes: string[]): string[] {
  return [0, 3, 2, 1, 4].map((p) => codeLetter(p, codes.length === 0 ? '0' : codes[p]));
}

/** One trend column: codes 0, 3, 2, 1, 5, 4 in the order of the row labels; empty when unreadable. */
export function trendColumn(record: unknown): string[] {
  const { codes } = drawParts(record);
  if (codes.length === 0) return [];
  return [0, 3, 2, 1, 5, 4].map((p) => codeLetter(p, codes[p]));
}

type SetName = 'bigSmall' | 'oddEven' | 'combination' | 'fiveElements' | 'upDown' | 'pearlBall';

export interface BetCell {
  grid: 'main' | 'oddEven' | 'combination' | 'element';
  index: number;
  /** The ODD/EVEN choice after the tap; undefined leaves it. */
  oddEven?: number;
  /** Whether the cell's index joins its grid's selection. */
  selects: boolean;
  betName: string;
  set: SetName;
  setTitle: string;
}

const main = (index: number, betName: string, set: SetName, setTitle: string): BetCell => ({
  grid: 'main',
  index,
  selects: true,
  betName,
  set,
  setTitle,
});

/** The bet cells of a lobby card, by grid and index. */
const betCells: BetCell[] = [
  main(0, 'Big', 'bigSmall', 'Big Small'),
  main(1, 'BigSmallTie', 'bigSmall', 'Big Small'),
  main(2, 'Small', 'bigSmall', 'Big Small'),
  main(3, 'Up', 'upDown', 'Up Down'),
  main(4, 'UpDownTie', 'upDown', 'Up Down'),
  main(5, 'Down', 'upDown', 'Up Down'),
  main(6, 'Odds', 'oddEven', 'Evens Odds'),
  main(7, 'OddsEvensTie', 'oddEven', 'Evens Odds'),
  main(8, 'Evens', 'oddEven', 'Evens Odds'),
  { grid: 'oddEven', index: 0, oddEven: 0, selects: false, betName: 'Odd', set: 'oddEven', setTitle: 'Even Odd' },
  { grid: 'oddEven', index: 1, oddEven: 1, selects: false, betName: 'Even', set: 'oddEven', setTitle: 'Even Odd' },
  ...['SmallEven', 'SmallOdd', 'BigEven', 'BigOdd'].map((betName, index): BetCell => ({
    grid: 'combination',
    index,
    oddEven: 2,
    selects: true,
    betName,
    set: 'combination',
    setTitle: 'combination',
  })),
  ...['Gold', 'Wood', 'Water', 'Fire', 'Earth'].map((betName, i): BetCell => ({
    grid: 'element',
    index: i + 1,
    oddEven: 2,
    selects: true,
    betName,
    set: 'fiveElements',
    setTitle: '5 ELEMENTS',
  })),
];

export const findCell = (grid: BetCell['grid'], index: number): BetCell | undefined =>
  betCells.find((c) => c.grid === grid && c.index === index);

export const pearlTitle = 'zhuzai1';
export const pearlLabel = (n: number) => String(n).padStart(2, '0');

/** Dialog title, bet key and BET ON text of a bet. */
export function betInfo(setTitle: string, betName: string): { title: string; betKey: string; betOn: string } {
  if (setTitle === pearlTitle) return { title: 'PEARL BALL', betKey: `${pearlTitle}_${betName}`, betOn: betName };
  return { title: setTitle.toUpperCase(), betKey: betName, betOn: betName.includes('Tie') ? 'TIE' : betName.toUpperCase() };
}

/** The "get_bet" text: room code, bet key and the amount as typed. */
export const betText = (roomCode: string, betKey: string, amount: string) => `${roomCode}#${betKey}#${amount}`;

/** Net amount text for a typed amount: the amount times the parts of the bet name at "_". */
export function netAmount(amount: string, betName: string): string {
  if (amount === '') return '';
  return String(typedAmount(amount) * betName.split('_').length);
}

export type StakeCheck =
  /** `sent`: the stake as it goes in the bet, as typed ("150." stays "150."). */
  | { ok: true; sent: string }
  | { ok: false; reason: 'empty' | 'session' | 'limits' }
  | { ok: false; reason: 'outside'; message: string };

/** Whether a stake may be sent for a set's "min_bet" and "max_bet" (the limits themselves allowed). */
export function checkStake(amount: string, set: Row, userId: string, sessionId: string): StakeCheck {
  if (amount === '') return { ok: false, reason: 'empty' };
  if (userId === '' || sessionId === '') return { ok: false, reason: 'session' };
  const min = limitNumber(set.min_bet);
  const max = limitNumber(set.max_bet);
  if (min === undefined || max === undefined) return { ok: false, reason: 'limits' };
  // a text that is no plain amount ("1e3", "0x10") is outside any limits
  const read = checkedAmount(amount);
  const value = Number(read);
  if (read === undefined || min > value || max < value)
    return { ok: false, reason: 'outside', message: `Min bet ${decimalText(min)} Max bet ${decimalText(max)}` };
  return { ok: true, sent: amount };
}

const replyTexts: Record<string, string> = {
  '1': 'Bet success, Check your bet list',
  '-1': 'Bet wrong information',
  '-2': 'Bet amount is less than the minimum limit',
  '-3': 'Bet amount exceeds the minimum limit',
  '-4': 'The total amount bet greater than betting limit',
  '-5': 'Session ID not match',
  '-6': 'Game closed',
};

/** The snack-bar text of a "keno_submitter" reply: a translation key, or the server's own text. */
export function betReplyText(reply: Row): { text: string; translate: boolean } {
  const code = asText(reply.code);
  const known = replyTexts[code];
  return known ? { text: known, translate: true } : { text: asText(reply.errMsg), translate: false };
}

export type GameSets = Record<SetName, Row>;
export const emptySets = (): GameSets => ({
  bigSmall: {},
  oddEven: {},
  combination: {},
  fiveElements: {},
  upDown: {},
  pearlBall: {},
});

const setByType3: Record<string, SetName> = {
  '29': 'bigSmall',
  '30': 'oddEven',
  '31': 'combination',
  '32': 'fiveElements',
  '33': 'upDown',
};

/** Files the loader's setting rows by bet kind; Pearl Ball only where the screen has that board. */
export function fileGameSets(sets: GameSets, rows: Row[], withPearlBall: boolean): void {
  for (const r of rows) {
    if (r.type1 !== '6' || r.type2 !== '0') continue;
    const t3 = String(r.type3);
    if (t3 === '28') {
      if (withPearlBall && r.ex_set === '1') sets.pearlBall = r;
      continue;
    }
    const name = setByType3[t3];
    if (name) sets[name] = r;
  }
}

/** How many numbers are shown at once when a draw is joined with `countDown` seconds left. */
export const catchUpCount = (countDown: number) => Math.max(0, Math.trunc((355 - countDown) / 2));
