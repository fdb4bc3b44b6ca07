/*
 * Pins the text and the highlighted pieces that the IBC event cell gives for single bets, parlays
 * with legs, and parlay refs without legs. The cases share one set of lookup tables, and a helper
 * builds leg strings whose field order matters, because the cell reads legs by position. Most
 * cases join the pieces into one string, so line breaks and blanks count too.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '@core/http_client';

import type { Span } from './bet_report_cells.ts';
import { ibcSportEvent } from './ibc_sport_event.ts';

/**
 * Some entries exist for one branch: the " X " in bet type 5 is replaced by the record's bet_tag,
 * and match 901 has "info" only inside a value.
 */
const reply: JsonMap = {
  sport_team: {
    '11': { team_name: 'Lions', team_name_cn: '狮子' },
    '12': { team_name: 'Tigers', team_name_cn: '老虎' },
  },
  sport_league: { '7': { league_name: 'Premier', league_name_cn: '超级' } },
  Sports_table: { '1': 'Soccer', '2': 'Basketball' },
  bet_type: { '1': 'Handicap', '5': 'Home X Away', '10': 'Outright', '1231': 'Virtual Win' },
  bet_team: { '1': { h: 'home team', a: 'away team win', d: 'draw' }, '5': { a: 'away team' } },
  sports_match: { '900': { info: 'Extra time', gameno: '42' }, '901': { note: 'no info yet' } },
};

const text = (spans: Span[]) => spans.map((s) => s.text).join('');
const accents = (spans: Span[]) => spans.filter((s) => s.accent).map((s) => s.text);

/**
 * A single bet carries its bet type, sport and league names itself; only its teams are looked up
 * by id.
 */
const single = { bet_type_name: 'Handicap', home_id: '11', away_id: '12', sport_table_name: 'Soccer', league_name: 'Premier' };

/** A parlay leg: league, -, home, away, -, odds, bet type, side, sport, -, -, label, -, score home, score away. */
const leg = (side: string, first = 'league=7') =>
  [
    first,
    'x=0',
    'home=11',
    'away=12',
    'x=0',
    'odds=1.95',
    'type=1',
    `side=${side}`,
    'sport=1',
    'x=0',
    'x=0',
    'pick=FT',
    'x=0',
    'sh=1',
    'sa=0',
  ].join('|');

describe('IBC event cell', () => {
  // The ref is tested before the legs are read, so a ref that is not a number above 0 wins even
  // though the record holds a leg.
  it.each([
    ['empty', ''],
    ['0, even with legs', '0'],
    ['not a number', 'abc'],
  ])('reads a parlay ref of %s as a single bet', (_, ref) => {
    const spans = ibcSportEvent({ ...single, parlay_ref_no: ref, parlay_data: `${leg('h')}#` }, reply, 'en');
    expect(text(spans)).toBe('Handicap \nLions-Vs-Tigers \nSoccer/Premier ');
  });

  // The false row lacks the bet type and league names, the true row the bet type and sport names,
  // so each of the three is missing at least once.
  it.each([
    [false, ' \nLions-Vs-Tigers \nSoccer/ '],
    [true, 'null \nLions-Vs-Tigers \nnull/Premier '],
  ])('reads a single bet missing its names as empty, or as "null" when asked (%s)', (nullSingle, cell) => {
    const bare = {
      home_id: '11',
      away_id: '12',
      parlay_ref_no: '0',
      ...(nullSingle ? { league_name: 'Premier' } : { sport_table_name: 'Soccer' }),
    };
    expect(text(ibcSportEvent(bare, reply, 'en', false, nullSingle))).toBe(cell);
  });

  it('shows empty team names when the reply has no team table', () => {
    const { sport_team: _, ...noTeams } = reply;
    expect(ibcSportEvent({ ...single, parlay_ref_no: '' }, noTeams, 'en')[1]?.text).toBe('-Vs- \n');
  });

  // The sport stays "Soccer" in both languages because its table holds a single text per id.
  it('names teams and leagues in Chinese for "cn" only', () => {
    const r = { parlay_ref_no: '9', parlay_data: `${leg('h')}#` };
    expect(text(ibcSportEvent(r, reply, 'cn'))).toContain('狮子-vs-老虎\nSoccer/超级\n');
    expect(text(ibcSportEvent(r, reply, 'th'))).toContain('Lions-vs-Tigers\nSoccer/Premier\n');
  });

  it('lists every leg of a parlay, then its heading', () => {
    // The third leg starts with an extra langue_id field. With the default counting its positions
    // shift by one, so league=7 is still read as position 0 and the leg reads like the others.
    const r = {
      parlay_ref_no: '9',
      parlay_data: `${leg('h')}#${leg('a')}#${leg('d', 'langue_id=en|league=7')}#`,
      parlay_type: '',
    };
    const spans = ibcSportEvent(r, reply, 'en');
    expect(accents(spans)).toEqual(['Lions', 'Tigers', 'draw']);
    // Splitting on a text that occurs three times leaves four parts, so the length proves that all
    // three legs were written.
    expect(text(spans).split('FT [1-0 @1.95\nHandicap\nLions-vs-Tigers\nSoccer/Premier\n')).toHaveLength(4);
    expect(spans.at(-1)?.text).toBe('Mix Perlay');
  });

  // The lucky mark depends on the length of is_lucky, not its value: "Y" has one character and
  // adds it, "YES" does not.
  it.each([
    [{ parlay_type: 'Trixie', is_lucky: 'Y', combo_type: '4 bets' }, 'Trixie(From lucky selected)\n4 bets\n'],
    [{ parlay_type: 'Trixie', is_lucky: 'YES', combo_type: '' }, 'Trixie'],
  ])('heads a parlay with its type, lucky mark and combo', (fields, heading) => {
    const spans = ibcSportEvent({ parlay_ref_no: '3', parlay_data: `${leg('h')}#`, ...fields }, reply, 'en');
    expect(spans.at(-1)?.text).toBe(heading);
  });

  // Sport type 161 is tested before the bet type, so the number game wins over its bet type 1. In
  // the live bet, hdp 0.5 is formatted as 0.50 and the score follows without a blank, giving
  // "0.502-1". Match 901 gets an info line that is empty, hence the double line break, while the
  // unknown match 1 gets none.
  it.each<[string, JsonMap, string, string[]]>([
    [
      'a number game',
      { sport_type: '161', bet_type: '1', bet_team: 'h', match_id: '900' },
      'home team 37.5Handicap\nNo.42\nnumber Game / number Game',
      [],
    ],
    [
      'an outright',
      { sport_type: '1', bet_type: '10', bet_team: '11', league_id: '7' },
      'Lions\nOutright\nSoccer / Premier\n',
      [],
    ],
    [
      'an outright without a known league',
      { sport_type: '1', bet_type: '10', bet_team: '99', league_id: '0' },
      'Outright\nSoccer / ',
      [],
    ],
    [
      'a virtual sport',
      { sport_type: '2', bet_type: '1231', bet_team: '12' },
      'Tigers\nVirtual Win\nBasketball / Virtual Sports',
      ['Tigers\n'],
    ],
    [
      'another bet, live, with its match info',
      {
        sport_type: '1',
        bet_type: '5',
        bet_team: 'a',
        home_id: '11',
        away_id: '12',
        hdp: '0.5',
        islive: '1',
        home_score: '2',
        away_score: '1',
        bet_tag: ' or ',
        match_id: '900',
        league_id: '7',
      },
      'Tigers0.502-1Home or Away\nLions-vs-Tigers\nExtra time\nSoccer / Premier',
      ['Tigers', '2-1'],
    ],
    [
      'another bet without a league',
      { sport_type: '1', bet_type: '1', bet_team: 'd', home_id: '11', away_id: '12', match_id: '1', league_id: '' },
      'drawHandicap\nLions-vs-Tigers\nSoccer / Virtual Sports',
      ['draw'],
    ],
    [
      'another bet whose match mentions info only in a value',
      { sport_type: '1', bet_type: '1', bet_team: 'd', home_id: '11', away_id: '12', match_id: '901', league_id: '7' },
      'drawHandicap\nLions-vs-Tigers\n\nSoccer / Premier',
      ['draw'],
    ],
  ])('lays out a parlay ref without legs as %s', (_, fields, cell, lit) => {
    const spans = ibcSportEvent({ parlay_ref_no: '5', parlay_data: '', ...fields }, reply, 'en');
    expect(text(spans)).toBe(cell);
    expect(accents(spans)).toEqual(lit);
  });

  // The data "#|#=" yields two legs with no usable fields, and tables that are a list or a string
  // are read as empty maps.
  it('never throws on records and replies of the wrong shape', () => {
    for (const r of [{}, { parlay_ref_no: '1', parlay_data: '#|#=' }, { parlay_ref_no: '2', bet_type: null }]) {
      expect(() => ibcSportEvent(r, { sport_team: [], bet_team: 'x' }, 'en')).not.toThrow();
    }
  });
});
