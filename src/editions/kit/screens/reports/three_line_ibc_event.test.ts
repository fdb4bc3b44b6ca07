/*
 * Pins the exact text of the IBC event cell in its three-line variants, which differ in how they
 * treat parlays, missing values and the live score. One live single bet and one team lookup serve
 * as the base, and each case overlays a few keys on them. The spans a variant returns are joined
 * into one string, so line breaks and trailing spaces count in the comparisons.
 */
import { describe, expect, it } from 'vitest';

import {
  everyLineIbcEvent,
  everyRowThreeLineIbcEvent,
  everyRowThreeLineNullIbcEvent,
  threeLineIbcEvent,
  threeLineLegsIbcEvent,
} from './three_line_ibc_event.ts';

/**
 * Teams are looked up by id, and 7 and 8 are the home and away ids of the `live` row.
 */
const reply = {
  sport_team: { '7': { team_name: 'Lions', team_name_cn: '狮子' }, '8': { team_name: 'Tigers', team_name_cn: '老虎' } },
};
/**
 * The row is live and has scores on purpose: the uncut cell ends in "1-0", so a variant that fails
 * to drop the score shows up in the joined text.
 */
const live = {
  bet_type_name: 'Handicap',
  home_id: '7',
  away_id: '8',
  sport_table_name: 'Soccer',
  league_name: 'Cup',
  islive: '1',
  home_score: '1',
  away_score: '0',
};
const shown = (row: Record<string, unknown>, language = 'en') =>
  threeLineIbcEvent(row, reply, language)
    .map((s) => s.text)
    .join('');

describe('threeLineIbcEvent', () => {
  // None of these parlay numbers makes the row a parlay, so it is cut to its first three spans.
  it.each([
    ['no parlay number', {}],
    ['a parlay number of 0', { parlay_ref_no: '0' }],
    ['a parlay number that is no number', { parlay_ref_no: 'x' }],
  ])('a live single bet with %s reads three lines and no score', (_, extra) => {
    expect(shown({ ...live, ...extra })).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Cup ');
  });

  it.each([
    ['cn', '狮子-Vs-老虎'],
    ['zh', '狮子-Vs-老虎'],
    ['id', 'Lions-Vs-Tigers'],
  ])('with the language %j the teams read %j', (language, teams) => {
    expect(shown(live, language)).toContain(teams);
  });

  // The id 99 is not in the lookup. The name comes out empty, but the separator and the trailing
  // space stay.
  it('a team missing from the lookup leaves its name empty', () => {
    expect(shown({ ...live, away_id: '99' })).toContain('Lions-Vs- \n');
  });

  it.each([
    ['a summary', { parlay_data: '', parlay_type: '' }, 'Mix Perlay'],
    ['one leg', { parlay_data: 'a=5|b=1|c=0|d=7|e=8|f=1.9|g=2|h=3|i=4#', bet_team: {} }, 'Lions-vs-Tigers'],
  ])('a parlay with %s has none of the single bet lines', (_, extra, part) => {
    // The number '12' turns the row into a parlay, which `threeLineIbcEvent` passes on uncut. The
    // spelling tells the two forms apart: "-Vs-" comes from a single bet's teams line, "-vs-" from
    // a parlay's leg.
    const text = shown({ ...live, islive: '0', parlay_ref_no: '12', ...extra });
    expect(text).not.toContain('Handicap');
    expect(text).not.toContain('-Vs-');
    expect(text).not.toContain('Soccer/Cup');
    expect(text.startsWith('\n')).toBe(false);
    expect(text).toContain(part);
  });
});

describe('everyRowThreeLineIbcEvent', () => {
  it.each([
    ['a single bet', {}],
    ['a parlay', { parlay_ref_no: '12', parlay_data: 'a=5|b=1|c=0|d=7|e=8|f=1.9|g=2|h=3|i=4#', parlay_type: 'Mix Parlay' }],
  ])('%s reads the same three lines', (_, extra) => {
    // The variant blanks `parlay_ref_no` before building the cell, so the parlay row is read as a
    // single bet and its legs leave no trace.
    const text = everyRowThreeLineIbcEvent({ ...live, ...extra }, reply, 'en')
      .map((s) => s.text)
      .join('');
    expect(text).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Cup ');
  });
});

describe('everyRowThreeLineNullIbcEvent', () => {
  const read = (row: Record<string, unknown>) =>
    everyRowThreeLineNullIbcEvent(row, reply, 'en')
      .map((s) => s.text)
      .join('');

  // Both an absent key and a JSON null turn into the text "null". Team names are not among the
  // filled keys, so the first row, which has no ids, keeps a bare "-Vs-".
  it.each([
    ['a parlay row without its own lines', { parlay_ref_no: '12', parlay_data: 'a=5|b=1#' }, 'null \n-Vs- \nnull/null '],
    ['a JSON null league', { ...live, league_name: null }, 'Handicap \nLions-Vs-Tigers \nSoccer/null '],
    ['a single bet with every line', live, 'Handicap \nLions-Vs-Tigers \nSoccer/Cup '],
  ])('%s reads %j', (_, row, text) => {
    expect(read(row)).toBe(text);
  });
});

describe('everyLineIbcEvent', () => {
  const text = (row: Record<string, unknown>) =>
    everyLineIbcEvent(row, reply, 'en')
      .map((s) => s.text)
      .join('');

  it('a live single bet reads its three lines and the score', () => {
    // A single bet is returned uncut here, so the score follows the third line.
    expect(text(live)).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Cup 1-0');
  });

  it.each([
    ['a summary', { parlay_data: '', parlay_type: '' }, 'Mix Perlay'],
    ['one leg', { parlay_data: 'a=5|b=1|c=0|d=7|e=8|f=1.9|g=2|h=3|i=4#', bet_team: {} }, 'Lions-vs-Tigers\n'],
  ])('a parlay with %s keeps its own three lines, then its description', (_, extra, part) => {
    const shown = text({ ...live, islive: '0', parlay_ref_no: '12', ...extra });
    expect(shown.startsWith('Handicap \nLions-Vs-Tigers \nSoccer/Cup ')).toBe(true);
    // The own lines are sliced off first, so the part must be found in the description that
    // follows them.
    expect(shown.slice('Handicap \nLions-Vs-Tigers \nSoccer/Cup '.length)).toContain(part);
  });
});

describe('threeLineLegsIbcEvent', () => {
  const leg = 'a=5|b=1|c=0|d=7|e=8|f=1.9|g=2|h=3|i=4#';
  const lines = 'Handicap \nLions-Vs-Tigers \nSoccer/Cup ';
  // `blank` goes to the outer function, which returns the reader for the row.
  const read = (row: Record<string, unknown>, blank: boolean) =>
    threeLineLegsIbcEvent(blank)(row, reply, 'en')
      .map((s) => s.text)
      .join('');

  it.each([
    ['a live single bet', live, false, lines],
    ['a live single bet, missing ones blank', live, true, lines],
    [
      'a bet without type or league',
      { ...live, bet_type_name: undefined, league_name: null },
      false,
      'null \nLions-Vs-Tigers \nSoccer/null ',
    ],
    [
      'the same, missing ones blank',
      { ...live, bet_type_name: undefined, league_name: null },
      true,
      ' \nLions-Vs-Tigers \nSoccer/ ',
    ],
    ['a parlay number that is no number', { ...live, parlay_ref_no: 'x' }, false, lines],
  ])('%s reads exactly its three lines', (_, row, blank, text) => {
    expect(read(row, blank)).toBe(text);
  });

  // The row stays live here, so the exact match also proves that the parlay's own lines are cut
  // before the score.
  it.each([
    ['a summary', { parlay_data: '', parlay_type: '' }, 'Mix Perlay'],
    ['one leg', { parlay_data: leg, parlay_type: 'Mix Parlay' }, '  [- @2\n\nLions-vs-Tigers\n/\nMix Parlay'],
  ])('a live parlay with %s reads its own three lines, then its legs and kind, and no score', (_, extra, after) => {
    expect(read({ ...live, parlay_ref_no: '12', ...extra }, false)).toBe(`${lines}${after}`);
  });

  // With `blank` false a single bet would read "null" in these places. A parlay skips that
  // filling, so its lines stay empty and the kind follows directly.
  it('a parlay without its own bet type, sport or league leaves them empty before its kind', () => {
    expect(read({ parlay_ref_no: '12', parlay_data: '', parlay_type: '' }, false)).toBe(' \n-Vs- \n/ Mix Perlay');
  });
});
