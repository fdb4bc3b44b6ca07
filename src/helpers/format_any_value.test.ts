/*
 * Runs one set of tables over both FormatAnyValue classes, then covers what just one of them has:
 * formatNumber in the text variant and the date writers in the other. FormatMoney gets a table of
 * its own at the end. Times are fixed and passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';

import { FormatAnyValue } from './format_any_value.ts';
import { FormatAnyValue as FormatAnyValueText } from './format_any_value_text.ts';
import { FormatMoney } from './format_money.ts';

describe.each([
  ['format_any_value', FormatAnyValue],
  ['format_any_value_text', FormatAnyValueText],
])('%s', (_name, F) => {
  it.each([
    [1234.5, undefined, '1,234.50'],
    [1234.5, '000', '1,234.500'],
    [1234.5, '', '1,235'],
    [0, undefined, '0.00'],
    [1000000, undefined, '1,000,000.00'],
    [-1234.5, undefined, '-1,234.50'],
    ['1234.5', undefined, '1,234.50'],
    [' 42 ', undefined, '42.00'],
    ['abc', undefined, '0.00'],
    ['', undefined, '0.00'],
    ['12abc', undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [null, undefined, '0.00'],
    [-0.001, undefined, '-0.00'],
  ])('formatCurrency(%j, digit %j) is %s', (value, digit, expected) => {
    // An undefined digit becomes an empty options object, so the inner default "00" applies.
    expect(F.formatCurrency(value, digit === undefined ? {} : { digit })).toBe(expected);
  });

  // undefined is turned into "0" before parsing, while "x" reaches the parser and is unreadable;
  // both end as 0.
  it.each([
    [3, 3],
    [2.5, 2.5],
    ['1.75', 1.75],
    [undefined, 0],
    ['x', 0],
  ])('convertNum(%j) is %d', (v, n) => {
    expect(F.convertNum(v)).toBe(n);
  });

  it.each([
    ['1234', '1234'],
    ['12345', '*2345'],
    ['1234567890', '******7890'],
    ['', ''],
  ])('maskString(%j) is %j', (t, m) => {
    expect(F.maskString(t)).toBe(m);
  });
});

it.each([
  ['1234.5', '1,234.50'],
  ['0', '0.00'],
  ['not a number', '0.00'],
  ['-9876543.219', '-9,876,543.22'],
])('formatNumber(%j) is %s', (t, expected) => {
  expect(FormatAnyValueText.formatNumber(t)).toBe(expected);
});

// Month index 4 is May. The blank in a date-time text is replaced by "T" for parseISO, and an
// empty text falls back to the date passed in.
it('writes dates in the patterns the screens send', () => {
  const d = new Date(2024, 4, 1, 13, 45, 6);
  expect(FormatAnyValue.formattedDate(d)).toBe('2024-05-01');
  expect(FormatAnyValue.formattedDateTime(d)).toBe('2024-05-01 13:45:06');
  expect(FormatAnyValue.formattedDates('2023-12-31 23:10:00', d)).toBe('2023-12-31');
  expect(FormatAnyValue.formattedDates('', d)).toBe('2024-05-01');
});

// NaN is caught by the finite check before any arithmetic. 0.995 becomes 99.5, rounds to 100 cents
// and carries into "1.00".
it.each([
  [1234567.5, '1,234,567.50'],
  [-1234.567, '-1,234.57'],
  [0, '0.00'],
  [1.999, '2.00'],
  [0.995, '1.00'],
  [999.996, '1,000.00'],
  [-0.001, '-0.00'],
  [Number.NaN, '0.00'],
])('formatMoney(%d) is %s', (n, expected) => {
  expect(FormatMoney.formatMoney(n)).toBe(expected);
});
