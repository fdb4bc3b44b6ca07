/*
 * Checks the lottery's pure rules against tables of exact outputs, from the count-down to the
 * prize tiers, without rendering a page. Regions are passed in two forms: pricing takes a name
 * such as 'Northern', while bet types and results take an index, where 2 selects the Northern
 * tables. The bet-line tests chain the functions: betTypeOf supplies the type, makeLine turns it
 * into display texts, and postData and listTotal read those texts back, so a change of separator
 * or number format in makeLine affects both.
 */
import { describe, expect, it } from 'vitest';

import { DataRule } from './data_rule.ts';
import {
  betTypeOf,
  checkResult,
  drawTiers,
  countdownText,
  getBetFast,
  getBetInput,
  getBetNum,
  getFormulaBetting,
  getNumberCountDown,
  listTotal,
  loadOpenRule,
  makeLine,
  postData,
  statusText,
} from './vn_logic.ts';

describe('count-down', () => {
  // Both texts are day-first and the whole date counts: 00:30 minus 23:00 of the day before is 90
  // minutes, 5400 seconds, where the clock times alone would give a negative number.
  it.each([
    ['05-06-2024 18:15:00', '05-06-2024 17:00:00', 4500],
    ['06-06-2024 00:30:00', '05-06-2024 23:00:00', 5400],
    ['01-07-2024 00:30:00', '30-06-2024 23:00:00', 5400], // across the month
  ])('%s − %s', (close, now, want) => {
    expect(getNumberCountDown(close, now)).toBe(want);
  });

  // Below zero the minutes and seconds stay within 0 to 59 and the hours carry the sign: -3601
  // leaves 59 seconds and -61 minutes, which become 59 minutes and -2 hours.
  it.each([
    [4499, '01:14:59'],
    [1, '00:00:01'],
    [0, '00:00:00'],
    [-1, '-01:59:59'],
    [-3601, '-02:59:59'],
    [360000, '100:00:00'],
  ])('%d seconds show %s', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  it('reads the server times', () => {
    expect(statusText('2024-06-05 18:15:00')).toBe('05-06-2024 18:15:00');
    expect(statusText('soon')).toBeUndefined();
    // a reply's object that cannot even become a text reads as no date
    expect(statusText({ toString: false })).toBeUndefined();
  });
});

describe('pools by weekday', () => {
  it('lists each drawing pool on its days, by region, never a VIP pool', () => {
    const pools = [
      { name_ex: 'N_Mien Bac', open_rule: '0' },
      { name_ex: 'S_Ho Chi Minh', open_rule: '126' }, // Mondays only
      { name_ex: 'S_VIP Saigon', open_rule: '0' },
      { name_ex: 'C_Da Nang', open_rule: '127' }, // never
      { name_ex: 'X_Other', open_rule: '0' },
    ];
    // A set bit means no draw, with Monday as bit 1: 126 is 2+4+8+16+32+64, so only Monday is
    // clear, and 127 sets all seven. Southern and Central rows are copied with a "pole" added,
    // Northern rows are not, and a day without pools gets no entry.
    const r = loadOpenRule(pools);
    expect(r.northernDays.map((d) => d.day)).toEqual(['M', 'TU', 'W', 'TH', 'FR', 'SA', 'SU']);
    expect(r.southernDays).toEqual([{ day: 'M', pool: [{ name_ex: 'S_Ho Chi Minh', open_rule: '126', pole: 'Southern' }] }]);
    expect(r.centralDays).toEqual([]);
  });
});

describe('pricing by region and bet type', () => {
  // A type without an entry in the multiplier table, such as '2D Roll1', counts once.
  it.each([
    ['Northern', '2D Roll', 27],
    ['Southern', '2D Roll', 18],
    ['Central', '2D Top Bottom', 2],
    ['Northern', '2D Top 7th', 4],
    ['Northern', '2D Special Top', 1],
    ['Northern', '3D Top', 3],
    ['Central', '3D Top', 1],
    ['Northern', '3D Bottom', 1],
    ['Northern', '3D Roll', 23],
    ['Southern', '3D Roll', 17],
    ['Northern', '4D Roll', 20],
    ['Central', '4D Roll', 16],
    ['Northern', '2D Roll1', 1],
    ['Southern', '4D Bottom', 1],
    ['Northern', 'Parlay 3', 1],
    ['Southern', 'Group 10', 1],
  ])('%s %s multiplies by %d', (region, type, m) => {
    expect(getFormulaBetting(region, type)).toBe(m);
  });

  it.each([
    [2, 0, 2, '2D Special Top', '121'],
    [2, 0, 0, '2D Top', '114'],
    [0, 3, 2, '4D Roll', '127'],
    [5, 0, 1, 'Group 4', '132'],
  ])('tab %d sub-type %d region %d is %s (%s)', (tab, sub, region, name, odds) => {
    expect(betTypeOf(tab, sub, region)).toMatchObject({ name, odds });
  });

  // The total is stake × numbers × multiplier: 10 × 4 × 27 = 1,080 in the North and 10 × 4 × 18 =
  // 720 in the South.
  it.each([
    ['Northern', 10, '1,080'],
    ['Southern', 10, '720'],
    ['Northern', 1.5, '162'],
  ])('2D Roll with four numbers in %s at %d', (region, stake, total) => {
    const line = makeLine('290', betTypeOf(0, 0, 2)!, ['13', '14', '23', '24'], stake, region, 98.5, 0);
    expect(line.betAmount).toBe(total);
  });
});

describe('number entry', () => {
  const picks = (dozen: number[], unit: number[], hundred: number[] = []) => ({ thousand: [], hundred, dozen, unit });
  // Each outer digit is joined to each inner one in the order picked, so [1, 2] with [4, 3] starts
  // at 14. Panels beyond the digit count are ignored, and an empty one that is needed leaves no
  // numbers.
  it.each([
    [2, picks([1, 2], [3, 4]), ['13', '14', '23', '24']],
    [2, picks([1, 2], [4, 3]), ['14', '13', '24', '23']],
    [3, picks([0], [7], [0]), ['007']],
    [1, picks([1], [5, 6]), ['5', '6']],
    [2, picks([], [3]), []],
  ])('digit panels for %d digits', (digits, p, want) => {
    expect(getBetNum(digits, p)).toEqual(want);
  });

  // One token of the wrong length voids the whole entry, including the empty token after a
  // trailing ';'. Kind 22 wants five characters per ticket, two pairs around '&'.
  it.each([
    ['12 34,56', 2, ['12', '34', '56'], false],
    ['12;34;12', 2, ['12', '34'], true],
    ['12;345', 2, [], false],
    ['12;', 2, [], false],
    ['12&34;56&78', 22, ['12&34', '56&78'], false],
    ['12&345', 22, [], false],
    ['1234&5', 22, [], false],
    ['12-34', 22, [], false],
    ['01&02&03&04&05&06&07&08&09&10', 10, ['01&02&03&04&05&06&07&08&09&10'], false],
  ])('typed %s (kind %d)', (text, kind, numbers, duplicate) => {
    const r = getBetInput(text, kind);
    expect(r.numbers).toEqual(numbers);
    expect(r.duplicate).toBe(duplicate);
  });

  it('drops the repeated number from the typed text, wherever it stands', () => {
    expect(getBetInput('12;12;34', 2).cleaned).toBe('12;34');
  });

  it('fast grid: a full ticket, or one number per pick', () => {
    expect(getBetFast([5, 17, 33], 3, 3, false)).toEqual(['05&17&33']);
    expect(getBetFast([5, 17], 3, 3, false)).toEqual([]);
    expect(getBetFast([123, 7], 0, 3, true)).toEqual(['123', '007']);
  });
});

describe('bet lines', () => {
  it('makes the line and its post data', () => {
    const line = makeLine('290', betTypeOf(0, 0, 2)!, ['13', '14', '23', '24'], 10, 'Northern', 98.5, 0);
    expect(line).toEqual({
      pool: '290',
      betType: '2D Roll',
      numbers: '13;14;23;24',
      count: '4',
      amount: '10',
      betAmount: '1,080',
      winAmount: '985',
    });
    expect(JSON.parse(postData([line]))).toEqual([
      { pool: '290', bet_type: '2D Roll', bet_number: '13-14-23-24', amount: '10', bet_amount: '1,080' },
    ]);
    // The tab index makes makeLine write the ticket separators, and postData picks its
    // replacements by type name, so tab 3 has to go with a Parlay type.
    const parlay = makeLine('301', betTypeOf(3, 0, 0)!, ['12&34', '56&78'], 1, 'Southern', 16, 3);
    expect(parlay.numbers).toBe('12|34 - 56|78');
    expect(postData([parlay])).toContain('"bet_number":"12#34-56#78"');
    // The thousands comma must be stripped before adding: '1,080' and '54' give 1134.
    expect(listTotal([line, { ...line, betAmount: '54' }])).toBe(1134);
  });
});

describe('results and rules', () => {
  // Each number is 100 plus its position, so an expected value shows which slice it came from: 126
  // is position 26.
  const north = Array.from({ length: 27 }, (_, i) => String(100 + i)).join('-');
  it('lays the numbers out by region', () => {
    const n = checkResult(north, 2)!;
    expect([n.special, n['1st'], n['7th'], n['8th']]).toEqual(['126', '125', '100-101-102-103', undefined]);
    // Outside the North only the first 18 numbers are laid out, so the special prize is position
    // 17 and the last nine are ignored.
    const s = checkResult(north, 0)!;
    expect([s['8th'], s.special, s['4th']!.split('-')]).toEqual([
      '100',
      '117',
      ['106', '107', '108', '109', '110', '111', '112'],
    ]);
    expect(checkResult('1-2-3', 2)).toBeUndefined();
  });

  it.each([
    ['too few numbers', '1-2-3', 2, '65438', '328-209-099'],
    ['no result', undefined, 2, '65438', '328-209-099'],
    ['a result that is no text', 12, 2, '65438', '328-209-099'],
    // outside the North the example's first 18 numbers
    ['too few numbers in the South', '1-2-3', 0, '44814', '41-54-328'],
  ])('a draw with %s shows the example draw', (_n, result, region, special, sixth) => {
    expect([drawTiers(result, region).special, drawTiers(result, region)['6th']]).toEqual([special, sixth]);
  });

  it.each([
    ['en', '1 Win 9.8'],
    ['cn', '1 赢得 9.8'],
    ['th', '1 ឈ្នះ 9.8'],
    ['vn', '1 ឈ្នះ 9.8'],
  ])('language %s sees %s', (lang, payout) => {
    const list = new DataRule().forLanguage(lang);
    expect(list).toHaveLength(20);
    expect(list[0]).toMatchObject({ betType: '1D Top', payout });
  });
});
