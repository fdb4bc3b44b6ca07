/*
 * Pins the game's rules as plain input and output, with no rendering and no mocks. The tables
 * cover the trend grid, the draw clock, the result marks, the tabs, the bet amounts and replies,
 * and the report queries. Many rows sit on either side of a boundary, so a changed comparison or
 * offset in the logic shows up as a single failing row.
 */
import { describe, expect, it } from 'vitest';

import {
  addChip,
  betDetailFilters,
  betReplyKey,
  betSlipText,
  checkStakeLimits,
  countDownDisplay,
  countDownFrom,
  highlightMarks,
  joinCount,
  payoutFor,
  reportFields,
  reportPageQuery,
  reportQuery,
  resetMarks,
  statusRight,
  tabsFromStatus,
  trendGrid,
} from './keno2_logic.ts';

describe('trend grid', () => {
  // Keys are "row_column". The list is read from its end and its last element is skipped, so ['0',
  // '1'] draws just the '0'. That case also covers a first result equal to the grid's starting
  // value '0', which must still open column 0.
  it.each([
    ['one element', ['1'], 'ou', '1', {}],
    ['two elements', ['0', '1'], 'ou', '1', { '0_0': 'under' }],
    ['list order is reversed, last skipped', ['1', '0', '0'], 'ou', '1', { '0_0': 'under', '0_1': 'over' }],
    ['layout 2 over/under', ['1', '0', '0'], 'ou', '2', { '0_0': 'small', '0_1': 'big' }],
    ['alternating codes', ['x', '1', '0', '1'].reverse(), 'oe', '1', { '0_0': 'odd', '0_1': 'even', '0_2': 'odd' }],
    ['range codes', ['3', '7', 'x'], 'range', '1', { '0_0': '5th', '0_1': '3rd' }],
    ['range codes, layout 2', ['3', '7', 'x'], 'range', '2', { '0_0': '5', '0_1': '3' }],
    ['smallest class', ['>=6', 'x'], 'small', '1', { '0_0': 'small_6' }],
    ['unknown family', ['1', '1', 'x'], 'zz', '1', {}],
  ])('%s', (_name, list, code, layout, want) => {
    expect(trendGrid(list, code, layout)).toEqual(want);
  });

  // Six results fill rows 0 to 5 of column 0; the seventh finds no row left and moves right to
  // 5_1.
  it('turns a long run right along the last row', () => {
    const seven = ['1', '1', '1', '1', '1', '1', '1', 'skipped'];
    expect(Object.keys(trendGrid(seven, 'ou', '1'))).toEqual(['0_0', '1_0', '2_0', '3_0', '4_0', '5_0', '5_1']);
  });

  // Eight equal results end in a tail at 5_1 and 5_2. The next run goes back to column 1, beside
  // the start of the long run, and its column may use rows 0 to 4 only, because row 5 there is
  // taken by the tail.
  it('starts the next run beside the previous run and shortens the column under its tail', () => {
    const reversed = ['skip', '1', '1', '1', '1', '1', '1', '1', '1', '0', '0', '1'];
    expect(Object.keys(trendGrid([...reversed].reverse(), 'ou', '1'))).toEqual([
      '0_0',
      '1_0',
      '2_0',
      '3_0',
      '4_0',
      '5_0',
      '5_1',
      '5_2',
      '0_1',
      '1_1',
      '0_2',
    ]);
  });

  it('stops at an element that is not a text', () => {
    expect(trendGrid(['1', 5, '0', 'x'], 'ou', '1')).toEqual({ '0_0': 'under' });
  });
});

describe('draw clock', () => {
  // First row: 13:00:00 less one hour is 12:00:00, plus 240 seconds of rule 4, less 12:01:30,
  // gives 150. In the second, 00:59:00 less one hour wraps to 23:59:00, so 86340 + 240 - 60 =
  // 86520.
  it.each([
    ['4', '2024-05-01 13:00:00', '2024-05-01T12:01:30', 150],
    ['4', '2024-05-09 00:59:00', '2024-05-01T00:01:00', 86520],
  ])('rule %s open %s now %s', (rule, open, now, want) => {
    expect(countDownFrom(rule, open, new Date(now))).toBe(want);
  });

  // The text is the count-down plus 2 up to 197 and "0" above it, but red starts only above 199,
  // so 198 shows a "0" that is not red.
  it.each([
    [197, '199', false],
    [198, '0', false],
    [200, '0', true],
    [1, '3', false],
    [0, '0', true],
    [-2, '0', true],
  ])('rule 4 count-down %i shows %s', (cd, text, red) => {
    expect(countDownDisplay(cd, 199)).toEqual({ text, red });
  });

  // At 236 neither the picture nor the reveal row shows: the picture returns at 237, while the row
  // is already gone at 236.
  it.each([
    [236, false, false],
    [235, false, true],
    [237, true, false],
    [196, true, false],
  ])('status row at %i', (cd, picture, revealRow) => {
    expect(statusRight(cd, 199, 239)).toEqual({ picture, revealRow });
  });

  // Half the seconds passed since `high`, rounded down: (239 - 230) / 2 gives 4. Below `low` + 3
  // the result is undefined, which stands for the whole draw.
  it.each([
    [230, 199, 239, 4],
    [202, 199, 239, 18],
    [201, 199, 239, undefined],
    [239, 199, 239, 0],
    [100, 79, 119, 9],
  ])('joining at %i (low %i)', (cd, low, high, want) => {
    expect(joinCount(cd, low, high)).toBe(want);
  });
});

describe('result highlight', () => {
  // `sumSide` starts at 0, not the reset value 5, so the test can tell a kept mark from a reset
  // one. The fifth entry of `lastMarks` is not read.
  it("takes the last draw's marks and leaves the sum-side mark as it was", () => {
    const draw = {
      resultNumbers: [],
      lastDecades: ['3', '1'],
      lastSum: 700,
      lastGameId: '41',
      lastMarks: ['1', '0', '2', '4', '9'],
      lastSmallest: 'S2',
      lastBiggest: 'B1',
    };
    expect(highlightMarks(draw, { ...resetMarks(), sumSide: 0 })).toEqual({
      decade: ['0_3', '1_1'],
      overUnder: 1,
      oddEven: 0,
      sumSide: 0,
      parlay: 2,
      range: 4,
      extreme: 'S2',
      biggest: 'B1',
      compactOu: 1,
    });
  });
});

describe('rooms into tabs', () => {
  // A missing list gives null, but an empty list still gives the three information tabs. An
  // unknown room adds nothing.
  it.each([
    [null, null],
    [{}, null],
    [{ gameStatus: [] }, ['Report', 'Result', 'Rules']],
    [{ gameStatus: [{ name_ex: 'NK-2MIN' }, { name_ex: 'OTHER' }] }, ['Keno2', 'Keno2s', 'Report', 'Result', 'Rules']],
  ])('%o', (status, tabs) => {
    expect(tabsFromStatus(status)).toEqual(tabs);
  });
});

describe('bet ticket amounts', () => {
  it.each([
    ['10', '1.95', '19.5'],
    ['', '1.95', '0.00'],
  ])('payout of %s at %s', (amount, odds, want) => {
    expect(payoutFor(amount, odds)).toBe(want);
  });

  // 10 + 2.5 is 12.5: the amount is cut to 12, while the payout is taken from the uncut sum, 12.5
  // × 2 = 25.
  it('adds a chip to the whole amount', () => {
    expect(addChip('2.5', 10, '2')).toEqual({ amount: '12', payout: '25' });
  });

  // Limits come back only when both could be read and the amount falls outside them. An empty
  // amount or a record without limits fails with nothing to show.
  it.each([
    ['50', { min_bet: '10', max_bet: '5000' }, { ok: true, sent: '50' }],
    ['5', { min_bet: '10', max_bet: '5000' }, { ok: false, limits: { min: '10.0', max: '5000.0' } }],
    ['', { min_bet: '10', max_bet: '5000' }, { ok: false }],
    ['50', {}, { ok: false }],
  ])('stake %s', (amount, rec, want) => {
    expect(checkStakeLimits(amount, rec, 'u', 's')).toEqual(want);
  });

  it.each([
    ['1', 'Bet success, Check your bet list'],
    [1, 'Bet success, Check your bet list'],
    ['-3', 'Betting limit less than nominal'],
    ['-4', 'Member betting limit exceeded'],
    ['-6', 'Total betting limit exceeded'],
    [-5, 'Error, Input wrong'],
  ])('reply msg %s', (msg, key) => {
    expect(betReplyKey(msg)).toBe(key);
  });

  it('writes the bet text', () => {
    expect(betSlipText('OverUnder', 'Over', '50', '1235')).toBe('OverUnder^Over^50^1235');
  });
});

describe('win report queries', () => {
  // A search needs both dates and a rule other than '0'; otherwise it falls back to 'today' with
  // 15 rows, and rule '0' is sent as '4'.
  it.each([
    ['search', '2024-05-01', '', '3', 'All', { filter: 'today', perPage: '15', rule: '3' }],
    ['search', '2024-05-01', '2024-05-02', '0', 'Over', { filter: 'today', perPage: '15', rule: '4' }],
    ['search', '2024-05-01', '2024-05-02', '3', 'All', { filter: 'search', perPage: '10', rule: '3', betDetail: '' }],
    ['this_week', '', '', '0', 'All', { filter: 'this_week', perPage: '15', rule: '4' }],
  ])('%s from %s to %s rule %s', (button, from, to, rule, detail, want) => {
    expect(reportQuery(button, from, to, rule, detail)).toMatchObject(want);
  });

  it('sends dates only with a search and asks 15 rows for later pages', () => {
    const q = reportQuery('search', '2024-05-01', '2024-05-02', '3', 'Frequence#1#0');
    expect(reportFields('2000', '2000sdemo01', q)).toEqual({
      web_id: '2000',
      username: '2000sdemo01',
      rule: '3',
      per_page: '10',
      page_no: '1',
      filter: 'search',
      start_date: '2024-05-01',
      end_date: '2024-05-02',
      bet_detail: 'Frequence#1#0',
    });
    expect(reportPageQuery(q, 2)).toMatchObject({ pageNo: '2', perPage: '15', startDate: '2024-05-01' });
    expect(Object.keys(reportFields('2000', 'x', reportQuery('today', '', '', '0', 'All')))).not.toContain('start_date');
  });

  // 9 plain bets, 5 ranges, 3 smallest and 3 biggest classes make 20, so index 20 is the first of
  // the 8 × 4 decade entries.
  it('lists 52 bet-detail entries', () => {
    expect(betDetailFilters).toHaveLength(52);
    expect(betDetailFilters[20]).toMatchObject({ value: 'Frequence#1#1', text: '[1-10]1' });
    expect(betDetailFilters[51]).toMatchObject({ value: 'Frequence#8#0', text: '[71-80]0' });
  });
});
