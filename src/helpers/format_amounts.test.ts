/*
 * Pins the amount texts of both FormatAnyValue variants and of FormatMoney to literal strings. The
 * currency table runs through both variants, so they have to agree row by row; formatNumber is
 * checked on the text variant, convertNum and maskString on the dates variant.
 */
import { describe, expect, it } from 'vitest';

import { FormatAnyValue } from './format_any_value.ts';
import { FormatAnyValue as FormatAnyValueText } from './format_any_value_text.ts';
import { FormatMoney } from './format_money.ts';

// The static methods are handed over detached from their classes, which works because their bodies
// do not use "this".
describe.each([
  ['dates variant', FormatAnyValue.formatCurrency],
  ['text variant', FormatAnyValueText.formatCurrency],
])('FormatAnyValue.formatCurrency (%s)', (_name, formatCurrency) => {
  // The length of digit sets the decimals: "000" gives three, "" gives none and rounds 1234.5 to
  // 1,235. Grouped input such as "1,234" is unreadable and counts as 0.
  it.each<[unknown, string | undefined, string]>([
    [1234, undefined, '1,234.00'],
    [1234.5, undefined, '1,234.50'],
    [0, undefined, '0.00'],
    [-1234.5, undefined, '-1,234.50'],
    [1234567890.126, undefined, '1,234,567,890.13'],
    ['1234.5', undefined, '1,234.50'],
    [' 42 ', undefined, '42.00'],
    ['-7.1', undefined, '-7.10'],
    ['abc', undefined, '0.00'],
    ['', undefined, '0.00'],
    ['1,234', undefined, '0.00'],
    [1234.5, '000', '1,234.500'],
    [1234.5, '', '1,235'],
    [1234.56, '0', '1,234.6'],
  ])('%j with digit %j gives %s', (value, digit, text) => {
    expect(formatCurrency(value, digit === undefined ? undefined : { digit })).toBe(text);
  });
});

describe('FormatAnyValue.formatNumber', () => {
  it.each([
    ['1234.5', '1,234.50'],
    ['-1234.5', '-1,234.50'],
    ['x', '0.00'],
    ['', '0.00'],
    ['1e3', '1,000.00'],
  ])('%j gives %s', (text, out) => {
    expect(FormatAnyValueText.formatNumber(text)).toBe(out);
  });
});

describe('FormatAnyValue.convertNum and maskString', () => {
  it.each<[unknown, number]>([
    [5, 5],
    [2.5, 2.5],
    ['3.25', 3.25],
    [undefined, 0],
  ])('convertNum(%j) is %d', (value, n) => {
    expect(FormatAnyValue.convertNum(value)).toBe(n);
  });

  // The last four characters stay and each one before them becomes "*".
  it.each([
    ['1234', '1234'],
    ['12345', '*2345'],
    ['1234567890', '******7890'],
    ['', ''],
  ])('maskString(%j) is %s', (text, out) => {
    expect(FormatAnyValue.maskString(text)).toBe(out);
  });
});

// The sign is taken before rounding, so -0.001 keeps its "-" although its cents round to 0.
describe('FormatMoney.formatMoney', () => {
  it.each([
    [1234567.5, '1,234,567.50'],
    [0, '0.00'],
    [-12.345, '-12.35'],
    [1.999, '2.00'],
    [999.995, '1,000.00'],
    [0.001, '0.00'],
    [-0.001, '-0.00'],
    [92196450.92, '92,196,450.92'],
  ])('%d gives %s', (n, text) => {
    expect(FormatMoney.formatMoney(n)).toBe(text);
  });
});
