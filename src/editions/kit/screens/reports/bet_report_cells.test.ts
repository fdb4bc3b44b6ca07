/*
 * Checks the pure functions that turn a bet report row into the text of its table cells. Each test
 * passes a small row, often with a rules object, and compares the whole string, line breaks and
 * stray spaces included. The rules matter because the same missing value can read as "null", as
 * empty or as a zero, depending on which formatter a rule selects. AFB, SBO and TF cells are plain
 * strings, while the IBC event is a list of spans that the tests join or filter by accent. No
 * state is shared between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { afbDetail, afbEvent, betRowsPerPage, ibcEvent, plainCells, sboEvent, tfEvent } from './bet_report_cells.ts';

describe('bet report cells', () => {
  // The count is clamped between 1 and 10: 0 rows become max(1, 0) = 1, and 25 rows become min(10,
  // 25) = 10.
  it.each([
    [0, 1],
    [9, 9],
    [10, 10],
    [25, 10],
  ])('%s rows page by %s', (n, per) => expect(betRowsPerPage(n)).toBe(per));

  // The last row matches no known game even after trimming, so the trimmed game text itself
  // becomes the pick.
  it.each([
    ['1x2', 0, 'Lions(Draw)'],
    ['1x2', 2, 'Tigers(Win)'],
    ['OE', 1, 'ODD'],
    ['OU', 2, 'UNDER'],
    ['HDP', 1, 'Lions'],
    [' FT ', 1, 'FT'],
  ])('an AFB %j bet on side %s picks %s', (game, side, pick) => {
    expect(afbDetail({ game, side, home: 'Lions', away: 'Tigers', info: '0.5', odds: '1.9' })).toBe(`${pick}\n0.5@1.900`);
  });

  // Sides are compared with ===, so the text "1" equals none of 0, 1 or 2. It is not null either,
  // so the default of 0 does not step in and the pick line stays empty.
  it.each(['OE', 'OU', 'HDP', '1x2'])('an AFB %j bet whose side came as the text "1" picks no side', (game) => {
    expect(afbDetail({ game, side: '1', home: 'Lions', away: 'Tigers', info: '0.5', odds: '1.9' })).toBe('\n0.5@1.900');
  });

  // A missing side defaults to 0, which only "1x2" gives a meaning to; the other known games would
  // yield an empty pick.
  it('an AFB "1x2" bet without a side is a draw on the home team', () => {
    expect(afbDetail({ game: '1x2', home: 'Lions', info: '0.5', odds: 1 })).toBe('Lions(Draw)\n0.5@1.000');
  });

  // A game_id containing "PAR" or "PAM" returns before the pick and flag are worked out, so the
  // parlay has a single line.
  it('shows only the info and odds of an AFB parlay, and the flag of a single', () => {
    expect(afbDetail({ game_id: 'PAR123', info: 'Mix', odds: 2 })).toBe('Mix@2.000');
    expect(afbDetail({ game: 'HDP', side: 2, home: 'A', away: 'B', info: 'x', odds: '1', flg: 'L' })).toBe('B\nx@1.000(L)');
  });

  it('names an AFB event in Chinese for "cn" and marks the half and the running score', () => {
    const r = {
      league_name: 'EPL',
      league_name_cn: '英超',
      home: 'A',
      home_cn: '甲',
      away: 'B',
      away_cn: '乙',
      half: '1',
      runscore: '1-0',
      workdate: '2024-05-01',
    };
    expect(afbEvent(r, 'cn')).toBe('英超\n甲 vs 乙(First Half)(Running)(1-0)\n2024-05-01');
    // An empty home name falls back to home_id. The away name has no such fallback.
    expect(afbEvent({ ...r, home: '', home_id: '77' }, 'en')).toBe('EPL\n77 vs B(First Half)(Running)(1-0)\n2024-05-01');
  });

  // Splitting on "|" yields three pieces: one of seven fields, one of two, and an empty one after
  // the final bar. Only the first reaches seven. Its fields are printed out of order: 0, 2 and 3,
  // then 1, then 5, then 4 and 6.
  it('keeps only the complete legs of an SBO parlay', () => {
    const r = { sport_type: 'Mix Parlay', parlay_data: 'a#b#c#d#e#f#g|short#leg|' };
    expect(sboEvent(r)).toBe('a c@d\nb\nf\ne@g\n');
  });

  // The rule lowers the minimum to two fields, so the six-field Bears leg is kept and its absent
  // seventh field leaves nothing after "Over Under@". The empty piece after the last bar counts as
  // one field and is still dropped.
  it('shows an SBO parlay leg short of seven fields with its missing fields empty, where the edition keeps such legs', () => {
    const r = { sport_type: 'Mix Parlay', parlay_data: 'a#b#c#d#e#f#g|Bears#Wolves#1.5#2.10#Over Under#FT|' };
    expect(sboEvent(r, { shortSboLegs: true })).toBe('a c@d\nb\nf\ne@g\nBears 1.5@2.10\nWolves\nFT\nOver Under@\n');
  });

  it.each([
    [{}, '\nx@evens'],
    [{ oddsOrZero: true }, '\nx@0.000'],
  ] as const)('AFB odds that are no number, under %j, read %j', (rules, text) => {
    expect(afbDetail({ game: 'HDP', side: 0, info: 'x', odds: 'evens' }, rules)).toBe(text);
  });

  // Cradow's rules: missing values read "null", AFB values as the row holds them
  const strict = { nullNotEmpty: true, afbStrict: true } as const;
  // Two rules act separately here: nullNotEmpty turns the missing flag into "(null)", while
  // afbStrict gives a missing game the label "null" and missing odds "0.000". The parlay row
  // returns before the flag is read, so it has no "(null)".
  it.each([
    // row, rules, detail
    [{ side: 1, info: 'I', odds: '1.5' }, strict, 'null\nI@1.500(null)'],
    [{ side: 1, info: 'I', odds: '1.5' }, { nullNotEmpty: true }, '\nI@1.500(null)'],
    [{ game: 'OE', side: 1, info: 'I' }, strict, 'ODD\nI@0.000(null)'],
    [{ game: 'OE', side: 1, info: 'I', odds: null }, strict, 'ODD\nI@0.000(null)'],
    [{ game: 'OE', side: 1, info: 'I' }, { nullNotEmpty: true }, 'ODD\nI@(null)'],
    // odds that are text but no number stay as they came
    [{ game: 'OE', side: 1, info: 'I', odds: 'evens' }, strict, 'ODD\nI@evens(null)'],
    [{ game_id: 'PAR1', info: 'Mix' }, strict, 'Mix@0.000'],
  ] as const)('the AFB detail of %j under %j reads %j', (row, rules, detail) => {
    expect(afbDetail(row, rules)).toBe(detail);
  });

  // Under the strict rule "half" must be the text "1"; otherwise it is turned into text first, so
  // the number 1 counts too. The row sends an empty runscore because a missing one would add
  // "(Running)(null)" under nullNotEmpty.
  it.each([
    ['1', strict, '(First Half)'],
    [1, strict, ''],
    [1, { nullNotEmpty: true }, '(First Half)'],
    ['0', strict, ''],
  ] as const)('an AFB "half" of %j under %j marks %j', (half, rules, mark) => {
    const r = { league_name: 'L', home: 'A', away: 'B', half, runscore: '', workdate: 'W' };
    expect(afbEvent(r, 'en', rules)).toBe(`L\nA vs B${mark}\nW`);
  });

  it.each([
    [{}, ['Keno', 'null', 'null', 'null', 'null', 'null', '5.00', 'null', 'null']],
    [{ blankCells: true }, ['Keno', '', '', '', '', '', '5.00', '', '']],
  ] as const)('a BET LIST record lacking most fields, under %j, reads %j', (rules, cells) => {
    expect(plainCells('BET LIST', { game: 'Keno', bet_amount: '5.00' }, 'en', rules)).toEqual(cells);
  });

  // The live form depends on the text "islive" occurring in the serialized row, not on its value.
  // Underscores in the bet type become spaces, and the match time is cut to its first ten
  // characters, the date.
  it('builds a single SBO event with its live handicap', () => {
    const r = {
      bet_team: 'Home',
      islive: '1',
      hdp: '0.5',
      live_score: '1:0',
      bet_type: 'over_under',
      match_name: 'A vs B',
      league: 'L',
      match_time: '2024-05-01 10:00',
    };
    expect(sboEvent(r)).toBe('Home@Live 0.5@ 1:0\nover under\nA vs B\nL@2024-05-01');
  });

  it.each([
    // one leg per match, a missing pick or league empty
    [{}, 'L1\nA vs B\n@A L2\nC vs D\n@ DL3\nE vs F\n@'],
    [{ tfLegs: 'everyMatch' }, 'L1\nA vs B\n@A L2\nC vs D\n@ DL3\nE vs F\n@'],
    [{ tfLegs: 'shortest' }, 'L1\nA vs B\n@A L2\nC vs D\n@ D'],
  ] as const)('a TF parlay with a pick short, under %j, reads %j', (rules, text) => {
    const r = { bet_type: 'MixParlay', match_name: 'A vs B#C vs D#E vs F', bet_on: 'home#away', league_name: 'L1#L2#L3' };
    expect(tfEvent(r, rules)).toBe(text);
  });

  it('shows a TF parlay leg whose league is missing with an empty league line', () => {
    const r = { bet_type: 'MixParlay', match_name: 'A vs B#C vs D', bet_on: 'home#away', league_name: 'L1' };
    expect(tfEvent(r)).toBe('L1\nA vs B\n@A \nC vs D\n@ D');
  });

  // With true, the missing home is tested as the text "null", counts as present and so never
  // reaches home_id, yet its name prints empty. With `marks` it still counts as empty and the id
  // is used.
  it.each([
    [{}, '\nH7 vs \nW'],
    [{ nullNotEmpty: true }, '\n vs \nW'],
    [{ nullNotEmpty: 'marks' }, '\nH7 vs \nW'],
  ] as const)('with %j an AFB row without league, home or away reads %j', (rules, event) => {
    expect(afbEvent({ home_id: 'H7', workdate: 'W', runscore: '' }, 'en', rules)).toBe(event);
  });

  // The `sbo` value is truthy, so the SBO handicap and match time read "null", but the AFB running
  // score and flag test for true or `marks` and stay empty. A null hdp behaves like an absent one.
  it.each([
    [{}, 'L\nA vs B\nW', 'ODD\nI@1.500', 'X\nbet\n\nL@'],
    [{ nullNotEmpty: true }, 'L\nA vs B(Running)(null)\nW', 'ODD\nI@1.500(null)', 'X@ null\nbet\n\nL@null'],
    [{ nullNotEmpty: 'marks' }, 'L\nA vs B(Running)(null)\nW', 'ODD\nI@1.500(null)', 'X@ null\nbet\n\nL@null'],
    [{ nullNotEmpty: 'sbo' }, 'L\nA vs B\nW', 'ODD\nI@1.500', 'X@ null\nbet\n\nL@null'],
  ] as const)('with %j a missing runscore, flg, hdp and match time read %j, %j and %j', (rules, event, detail, sbo) => {
    const afb = { league_name: 'L', home: 'A', away: 'B', workdate: 'W', game: 'OE', side: 1, info: 'I', odds: '1.5' };
    expect(afbEvent(afb, 'en', rules)).toBe(event);
    expect(afbDetail(afb, rules)).toBe(detail);
    expect(sboEvent({ bet_team: 'X', bet_type: 'bet', league: 'L', hdp: null }, rules)).toBe(sbo);
  });

  // a record of none of the keys: every piece a composed cell reads is missing
  it.each([
    ['TF ESPORTS', [3, 4], ['null\nnull\n@', 'null\nnull'], ['\n\n@', '\n']],
    ['SBO SPORTS', [1, 2], ['null\nnull\n\nnull@', 'null\nnull'], ['\n\n\n@', '\n']],
    ['AFB2 SPORTS', [1, 2], ['\n vs \nnull', '\nnull@'], ['\n vs \n', '\n@']],
    ['IBC SPORTS', [2], ['null || '], [' || ']],
  ] as const)('%s composes missing values as "null", or empty where the edition says', (name, at, asNull, asBlank) => {
    const cells = plainCells(name, {}, 'en');
    const blank = plainCells(name, {}, 'en', { blankMissing: true });
    // The indexes count from the cell after "No", since plainCells leaves that column out. In the
    // AFB event only the work date turns "null" here, because league and team names default to
    // empty.
    expect(at.map((i) => cells[i])).toEqual(asNull);
    expect(at.map((i) => blank[i])).toEqual(asBlank);
    // the plain cells keep "null" either way
    expect(blank.at(-1)).toBe(name === 'IBC SPORTS' ? cells.at(-1) : 'null');
  });

  // The score span needs islive "1" and a sport type other than "161". Without a parlay number the
  // function returns right after it, so the score is the last span.
  it('reads IBC team names from the reply tables and puts the live score in the accent', () => {
    const reply = { sport_team: { '1': { team_name: 'Lions', team_name_cn: '狮' }, '2': { team_name: 'Tigers' } } };
    const spans = ibcEvent(
      {
        bet_type_name: 'Handicap',
        home_id: '1',
        away_id: '2',
        sport_table_name: 'Soccer',
        league_name: 'EPL',
        islive: '1',
        sport_type: '1',
        home_score: 2,
        away_score: 1,
      },
      reply,
      'en',
    );
    expect(spans.map((s) => s.text).join('')).toBe('Handicap \nLions-Vs-Tigers \nSoccer/EPL 2-1');
    expect(spans.at(-1)?.accent).toBe(true);
  });

  // The side letter is looked up under the leg's bet type: "h" under "5" gives "home team", which
  // selects the leg's home name, and "a" selects the away name.
  it('shows every leg of an IBC parlay, its pick in the accent, then the parlay kind, and none of the single lines', () => {
    const reply = {
      sport_team: {
        '1': { team_name: 'Lions' },
        '2': { team_name: 'Tigers' },
        '3': { team_name: 'Bears' },
        '4': { team_name: 'Wolves' },
      },
      bet_team: { '5': { h: 'home team', a: 'away team' } },
    };
    // Fields are read by position and the keys before "=" are ignored: 3 and 4 are the team ids, 7
    // the bet type and 8 the side. Reordering them would change the result.
    const leg = (home: string, away: string, side: string) =>
      `r=1|l=0|m=0|h=${home}|a=${away}|x=0|o=1.9|t=5|s=${side}|p=0|q=0|u=0|c=FT|v=0|y=1|z=0`;
    const spans = ibcEvent(
      {
        parlay_ref_no: '12',
        bet_type_name: 'Handicap',
        parlay_data: `${leg('1', '2', 'h')}#${leg('3', '4', 'a')}#`,
        is_lucky: '',
      },
      reply,
      'en',
    );
    // Both legs appear because the data ends in "#": the piece after the last "#" is always
    // discarded, so without that mark the second leg would be lost.
    expect(spans.filter((s) => s.accent).map((s) => s.text)).toEqual(['Lions', 'Wolves']);
    const text = spans.map((s) => s.text).join('');
    expect(text).toContain('Lions-vs-Tigers\n');
    expect(text).toContain('Bears-vs-Wolves\n');
    expect(text.endsWith('Mix Perlay')).toBe(true);
    expect(text).not.toContain('Handicap');
  });

  // A missing Chinese name does not fall back to the plain one, so "Tigers" is absent from the
  // first row.
  it.each([
    ['cn', '狮-Vs- \n'],
    ['en', 'Lions-Vs-Tigers'],
  ])('with the language %j the IBC teams read %j (a name missing in Chinese stays empty)', (language, teams) => {
    const reply = { sport_team: { '1': { team_name: 'Lions', team_name_cn: '狮' }, '2': { team_name: 'Tigers' } } };
    const text = ibcEvent({ home_id: '1', away_id: '2' }, reply, language)
      .map((s) => s.text)
      .join('');
    expect(text).toContain(teams);
  });

  // The numeric odds type 2 is turned into text before the lookup, giving "HK". The second cell is
  // empty because the event is built separately by ibcEvent.
  it('formats the IBC bet amount and names the odds type', () => {
    expect(plainCells('IBC SPORTS', { odds: '0.9', odds_type: 2, bet_time: 't', bet_amount: '1234.5' }, 'en')).toEqual([
      'IBC Sport',
      '',
      '0.9 || HK',
      't',
      '1,234.50',
    ]);
  });

  it('writes "null" for a missing bet-list value', () => {
    expect(plainCells('BET LIST', { game: 'Keno' }, 'en')[1]).toBe('null');
  });
});
