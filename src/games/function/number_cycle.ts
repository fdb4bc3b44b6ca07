/** Pieces shared by the number and live-number games: period texts, count-downs, bet replies and the backend pages. */
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { logError } from '@platform/log';
import type { IntentHistory } from '@providers/pending_intent';

import { betListHistory } from './bet_intent.ts';
import { getNumberCountDown } from './count_down.ts';
import type { Row } from './filter_game_status.ts';
import { numberResultsUrl } from './number_settings.ts';

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds left in a status row's period; NaN when the row cannot be read. */
export function secondsLeft(row: Row): number {
  const rule = String(row.open_rule ?? '');
  if (!/^-?\d+$/.test(rule)) return Number.NaN;
  return Number(rule) * 60 + getNumberCountDown(String(row.open_time ?? '')) - getNumberCountDown(String(row.now_time ?? ''));
}

/** The part of a game name before the first "_". */
export const gamePrefix = (name: string): string => name.split('_')[0] ?? '';

/** The leading integer of a game name ("42_Balls" gives 42); NaN when there is none. */
export function gameNumber(name: string): number {
  const first = name.replace(/_/g, ' ').trim().split(' ')[0] ?? '';
  return /^\d+$/.test(first) ? Number.parseInt(first, 10) : Number.NaN;
}

/** A game name as shown: every "_" a blank. */
export const gameTitle = (name: string): string => name.replace(/_/g, ' ');

/** "D/n": the eight date characters, "/" and the sequence read as an integer (plus `add`). */
export function periodText(period: string, add = 0): string {
  const rest = period.slice(8);
  const n = /^\d+$/.test(rest) ? Number.parseInt(rest, 10) + add : rest;
  return `${period.slice(0, 8)}/${n}`;
}

/** The messages of the bet pages' "msg" codes. */
export const betReplyTexts: Record<string, string> = {
  '1': 'Bet success, Check your bet list',
  '-1': 'Bet wrong information',
  '-2': 'Bet amount is less than the minimum limit',
  '-3': 'Bet amount exceeds the minimum limit',
  '-4': 'The total amount bet greater than betting limit',
  '-5': 'Session ID not match',
  '-6': 'Game closed',
};

/** The "msg" of a bet reply text; undefined when the text is no JSON object. */
export function replyMsg(text: string): string | undefined {
  if (text === '') return undefined;
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
    return asText((v as JsonMap).msg);
  } catch (e) {
    logError('replyMsg', e);
    return undefined;
  }
}

/** The backend pages of the number and live-number games, behind one interface tests can replace. */
export interface NumberApi {
  status(page: 'games_status' | 'livenumber_status', sessionId: string, userId: string): Promise<JsonMap>;
  gameSet(sessionId: string, userId: string): Promise<JsonMap>;
  /** The reply text of the results service, "" on failure. */
  results(type1: string, type2: string, sessionId: string, userId: string): Promise<string>;
  /** The reply text of a bet page, "" on failure. */
  bet(page: string, getBet: string, ip: string, sessionId: string, userId: string): Promise<string>;
  /** The member's bet list, which shows whether a bet without a reply was taken; none: only the member can tell. */
  betList?: (stakes: readonly string[]) => IntentHistory;
}

export function backendNumberApi(): NumberApi {
  const data = new DataFrameworks(GlobalVariable.apiUrl);
  return {
    status: (page, sessionId, userId) => data.requestPostGame(page, { user_id: userId, session_id: sessionId }),
    gameSet: (sessionId, userId) => data.requestPostGame('game_set_submitter', { user_id: userId, session_id: sessionId }),
    results: (type1, type2, sessionId, userId) =>
      data.requestPostGeneralGame(numberResultsUrl(), { web_id: '0', user_id: userId, session_id: sessionId, type1, type2 }),
    bet: (page, getBet, ip, sessionId, userId) =>
      data.requestLoginRegisterGame(page, { user_id: userId, session_id: sessionId, IP: ip, get_bet: getBet }),
    betList: (stakes) => betListHistory(stakes),
  };
}

/** A results reply text read as its rows when its "code" is "1". */
export function resultRows(text: string): Row[] | undefined {
  if (text === '') return undefined;
  try {
    const v = JSON.parse(text) as JsonMap;
    if (typeof v !== 'object' || v === null || v.code !== '1' || !Array.isArray(v.data)) return undefined;
    return v.data as Row[];
  } catch (e) {
    logError('resultRows', e);
    return undefined;
  }
}

/** The settings rows of game family `type1`, games `codes` and kinds `type3s`; undefined when the reply holds no list. */
export const keepGameSets = (
  rows: unknown,
  type1: string,
  codes: readonly string[],
  type3s: readonly string[],
): Row[] | undefined =>
  Array.isArray(rows)
    ? (rows as Row[]).filter(
        (r) =>
          r !== null &&
          typeof r === 'object' &&
          r.type1 === type1 &&
          codes.includes(String(r.type2)) &&
          type3s.includes(String(r.type3)),
      )
    : undefined;

/** The last row of each type3 among the rows of one game. */
export function settingsOf(rows: readonly Row[], type2: string): Map<string, Row> {
  const out = new Map<string, Row>();
  for (const r of rows) if (r.type2 === type2) out.set(String(r.type3), r);
  return out;
}

/** Ball texts of a colour group: remainder 1 RED, 2 YELLOW, 0 BLUE. */
export function colourBalls(colour: number, count: number): string[] {
  const rem = (colour + 1) % 3;
  const out: string[] = [];
  for (let n = 1; n <= count; n++) if (n % 3 === rem) out.push(two(n));
  return out;
}

export const ballText = (n: number): string => two(n);

export const quickPickNames = ['BIG', 'SMALL', 'EVEN', 'ODD', 'ALL'] as const;
const ALL = 4;

/** A quick-pick tap: the new active buttons and balls, or undefined when the tap changes nothing. */
export function quickPick(
  active: readonly number[],
  tap: number,
  count: number,
): { picks: number[]; balls: string[] } | undefined {
  let picks = [...active];
  if (tap === ALL) {
    if (picks.includes(ALL)) return undefined;
    return { picks: [ALL], balls: Array.from({ length: count }, (_, i) => two(i + 1)) };
  }
  if (picks.includes(ALL)) picks = [];
  if (picks.includes(tap)) return undefined;
  const other = tap === 0 ? 1 : tap === 1 ? 0 : tap === 2 ? 3 : 2;
  picks = picks.filter((p) => p !== other);
  picks.push(tap);
  const half = count / 2;
  const big = picks.includes(0);
  const small = picks.includes(1);
  const even = picks.includes(2);
  const odd = picks.includes(3);
  const balls: string[] = [];
  for (let n = 1; n <= count; n++) {
    if (big && !(n > half)) continue;
    if (small && n > half) continue;
    if (even && n % 2 !== 0) continue;
    if (odd && n % 2 !== 1) continue;
    balls.push(two(n));
  }
  return { picks, balls };
}
