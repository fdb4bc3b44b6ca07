/** The live-number games' bet kinds: what every pick sends and what the dialog shows. */
import type { Row } from '@games/function/filter_game_status';
import { keepGameSets } from '@games/function/number_cycle';

import type { DataLive } from './data_live.ts';

export const liveCodes = ['10', '11', '47', '48'] as const;
export const lobbySetTypes = ['24', '25', '26', '27', '63'] as const;
/**
 * Must contain each type3 the bet builders below can yield, 23 to 27 and 59 to 70. The rows are
 * filtered by this list, and a bet whose row was filtered out cannot be sent.
 */
export const roomSetTypes = [
  '23',
  '24',
  '25',
  '26',
  '27',
  '70',
  '59',
  '61',
  '60',
  '62',
  '63',
  '64',
  '65',
  '66',
  '67',
  '68',
  '69',
] as const;
/** The rows of the live-number settings a screen keeps; undefined when the reply holds no list. */
export const keepLiveSets = (rows: unknown, type3s: readonly string[]): Row[] | undefined =>
  keepGameSets(rows, '7', liveCodes, type3s);

export const liveBackgrounds: Record<string, string> = {
  '10': 'live42_bg.jpeg',
  '11': 'live36_bg.jpeg',
  '47': 'live48_bg.jpeg',
  '48': 'sicbo_bg.jpeg',
};

/**
 * One pick in two forms: kind and value go into the bet text, as in number#07#10, while title and
 * betOn are what the dialog shows. type3 finds the settings row with limits and rate.
 */
export interface LiveBet {
  kind: string;
  value: string;
  type3: string;
  title: string;
  betOn: string;
}

const combos = ['SMALL EVEN', 'SMALL ODD', 'BIG EVEN', 'BIG ODD'];

/** The eight big/small cells of the room (and the lobby's option tiles). */
export function bigSmallBet(i: number): LiveBet {
  // The value is not the index: BIG is cell 0 but sends '1', SMALL is cell 1 and sends '0'.
  if (i < 2)
    return { kind: 'bigsmall', value: i === 0 ? '1' : '0', type3: '24', title: 'BIG SMALL', betOn: i === 0 ? 'BIG' : 'SMALL' };
  if (i < 4)
    return { kind: 'evenodd', value: i === 2 ? '0' : '1', type3: '25', title: 'EVEN ODD', betOn: i === 2 ? 'EVEN' : 'ODD' };
  // Cells 4 to 7 become values 0 to 3, so 7 sends '3' and reads BIG ODD. An index past the end
  // leaves betOn empty.
  return { kind: 'combination', value: String(i - 4), type3: '26', title: 'COMBINATION', betOn: combos[i - 4] ?? '' };
}

/**
 * Several balls make one bet: 03, 17 and 29 are sent as 03_17_29 and shown with commas.
 */
export const ballsBet = (balls: readonly string[]): LiveBet => ({
  kind: 'number',
  value: balls.join('_'),
  type3: '23',
  title: 'NUMBER',
  betOn: balls.join(','),
});

/**
 * The flag changes only the wording; value 1 is SILVER with it and YELLOW without.
 */
export const colourBet = (c: number, gold: boolean): LiveBet => ({
  kind: 'color',
  value: String(c),
  type3: '27',
  title: 'COLOR',
  betOn: (gold ? ['GOLD', 'SILVER'] : ['RED', 'YELLOW', 'BLUE'])[c] ?? '',
});

/**
 * An id that is not in the club table is shown as it is.
 */
export function clubBet(data: DataLive, id: string): LiveBet {
  return { kind: 'number', value: id, type3: '23', title: 'NUMBER', betOn: data.clubs.find((c) => c.id === id)?.name ?? id };
}

/**
 * Groups count from 1, so n - 1 finds the name; group 1 is EPL (England).
 */
export const groupBet = (data: DataLive, n: number): LiveBet => ({
  kind: 'group',
  value: String(n),
  type3: '70',
  title: 'GROUP',
  betOn: data.groupNames[n - 1] ?? '',
});

/** The dice-total group of a total 4 to 17. */
export function totalGroup(t: number): number {
  // The groups mirror each other around the middle: 4 and 17 give 1, 8 and 13 give 5, and 9 to 12
  // share 6. A total outside 4 to 17 would give a group below 1, for which roomSetTypes has no
  // matching total settings.
  return t <= 8 ? t - 3 : t >= 13 ? 18 - t : 6;
}

/**
 * The section decides which other field is present, so sicboBet can read face, cell, total or
 * position without checks.
 */
export type SicboPick =
  | { section: 'anyTriple' }
  | { section: 'triple' | 'pairs' | 'single'; face: number }
  | { section: 'evenSmallBigOdd'; cell: 0 | 1 | 2 | 3 }
  | { section: 'total'; total: number }
  | { section: 'twoDice'; position: number };

export function sicboBet(data: DataLive, p: SicboPick): LiveBet {
  switch (p.section) {
    case 'anyTriple':
      return { kind: 'alldice', value: '0', type3: '61', title: 'ALL DICES', betOn: 'ANY TRIPLE' };
    case 'triple':
      return { kind: 'waidice', value: String(p.face), type3: '60', title: 'WAI DICES', betOn: `SPECIFIC TRIPLE ${p.face}` };
    case 'pairs':
      return { kind: 'pairs', value: String(p.face), type3: '59', title: 'PAIRS', betOn: `PAIRS ${p.face}` };
    case 'single':
      // Single numbers are sent counting from 0, unlike triples and pairs, which send the face
      // itself: face 1 sends '0' here.
      return {
        kind: 'threeforces',
        value: String(p.face - 1),
        type3: '63',
        title: 'THREE FORCES',
        betOn: `SINGLE NUMBER ${p.face}`,
      };
    case 'evenSmallBigOdd':
      // The cells run EVEN, SMALL, BIG, ODD, while bigSmallBet counts BIG, SMALL, EVEN, ODD; this
      // list translates, so cell 0 becomes index 2.
      return [bigSmallBet(2), bigSmallBet(1), bigSmallBet(0), bigSmallBet(3)][p.cell] as LiveBet;
    case 'total': {
      // The group shapes both the kind and the settings type: total 16 is group 2, giving
      // combinations2 and type3 '65', yet the value stays 16.
      const k = totalGroup(p.total);
      return {
        kind: `combinations${k}`,
        value: String(p.total),
        type3: String(63 + k),
        title: 'COMBINATION',
        betOn: `3 DICE TOTALLING ${p.total}`,
      };
    }
    case 'twoDice': {
      // The position counts within dicePairs, not within a displayed row; 7 is the pair 2,5.
      const d = data.dicePairs[p.position];
      return {
        kind: 'ninewaycard',
        value: String(p.position),
        type3: '62',
        title: 'NINEWAYCARD',
        betOn: `SPECIFIC DOUBLE ${d?.num0},${d?.num1}`,
      };
    }
  }
}

/** The lobby's dialog lines (10.102's table with the live-number kinds). */
export function lobbyLines(kind: string, value: string, prefix: string): { title: string; betOn: string } {
  // Used as an index for colours, single numbers and combinations; the two-way kinds compare the
  // text itself.
  const v = Number(value);
  switch (kind) {
    case 'bigsmall':
      return { title: 'BIG SMALL', betOn: value === '0' ? 'SMALL' : 'BIG' };
    case 'evenodd':
      return { title: 'EVEN ODD', betOn: value === '0' ? 'EVEN' : 'ODD' };
    case 'color':
      // The prefix decides the wording, not the game id: '48' reads GOLD or SILVER, anything else
      // a plain colour.
      return { title: 'COLOR', betOn: (prefix === '48' ? ['GOLD', 'SILVER'] : ['RED', 'YELLOW', 'BLUE'])[v] ?? '' };
    case 'threeforces':
      return { title: 'THREE FORCES', betOn: `SINGLE NUMBER ${v + 1}` };
    // Every kind not named above is read as a combination.
    default:
      return { title: 'COMBINATION', betOn: combos[v] ?? '' };
  }
}

/** The lobby's second-grid tile c of a card. */
export function lobbySecondTile(type2: string, c: number): { kind: string; value: string; type3: string } {
  // Here c is already the value to send, so tile 2 of the sicbo card is sent as 2 and shown as
  // SINGLE NUMBER 3.
  return type2 === '48'
    ? { kind: 'threeforces', value: String(c), type3: '63' }
    : { kind: 'color', value: String(c), type3: '27' };
}

/** The bet page: the game tag in lower case and "_submitter". */
export const livePage = (tag: string): string => `${tag.toLowerCase()}_submitter`;
