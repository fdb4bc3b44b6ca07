/*
 * Checks how typed amounts are accepted or refused, with and without a sign, and that the
 * formatter's warm-up steps finish even where the browser lacks part of `Intl`. The accepted and
 * refused tables test `checkedAmount` and `typedAmount` together, since the second builds on the
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { amountFormatSteps, checkedAmount, formatPattern, typedAmount } from './amount_text.ts';

describe('a typed amount: what goes on the wire, and the number the limit checks see', () => {
  // a plain decimal number goes exactly as typed, blanks round it included
  it.each<[string, number]>([
    ['150', 150],
    [' 150 ', 150],
    ['\t150\n', 150],
    ['150.5', 150.5],
    ['150.50', 150.5],
    ['150.', 150],
    ['.5', 0.5],
    ['0150', 150],
    ['007', 7],
    ['0', 0],
  ])('%j is sent as typed, read as %d', (typed, n) => {
    // The wire text keeps its blanks while the number is read from the trimmed text: " 150 " is
    // sent with both blanks and counts as 150.
    expect(checkedAmount(typed)).toBe(typed);
    expect(typedAmount(typed)).toBe(n);
  });

  // anything else could be read as another amount: nothing is sent, and it counts as 0
  it.each([
    '1e3',
    '1E3',
    '0x10',
    '-100',
    '+5',
    '1,000',
    '1 000',
    '１５０',
    '١٢٣',
    'Infinity',
    'NaN',
    'abc',
    '12abc',
    '',
    '   ',
    '.',
    '1.2.3',
    '1..2',
  ])('%j is refused', (typed) => {
    // A typed "0" also counts as 0, so only the undefined here tells a refused text from a real
    // zero. Full-width and Arabic digits fail because `\d` matches just 0 to 9.
    expect(checkedAmount(typed)).toBeUndefined();
    expect(typedAmount(typed)).toBe(0);
  });
});

describe('a typed amount whose sign the server decides about', () => {
  it.each<[string, string | undefined]>([
    ['-5', '-5'],
    ['+5', '+5'],
    [' -5 ', ' -5 '],
    ['-0.50', '-0.50'],
    ['-.5', '-.5'],
    ['-0', '-0'],
    ['150', '150'],
    ['0', '0'],
    ['-1e3', undefined],
    ['1e3', undefined],
    ['-0x10', undefined],
    ['0x10', undefined],
    ['NaN', undefined],
    ['-Infinity', undefined],
    ['Infinity', undefined],
    ['-1,000', undefined],
    ['1,000', undefined],
    ['- 5', undefined],
    ['--5', undefined],
    ['+-5', undefined],
    ['1-', undefined],
    ['5+', undefined],
    ['-', undefined],
    ['+', undefined],
    ['-.', undefined],
    ['1..2', undefined],
    ['-１５', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j goes on the wire as %j', (typed, sent) => {
    // The sign must touch the number, as only outer blanks are trimmed: " -5 " passes and "- 5"
    // does not.
    expect(checkedAmount(typed, { signed: true })).toBe(sent);
  });
});

describe("the amounts' formatter made ahead in steps", () => {
  // Puts the real `Intl` back, so the next row copies a complete one.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Partial<typeof Intl>]>([
    ['a browser with every step', {}],
    ['a browser without Intl.Locale', { Locale: undefined }],
    ['a browser without Intl.supportedValuesOf', { supportedValuesOf: undefined }],
  ])('%s: every step resolves, and amounts are written as before', async (_, lacking) => {
    // The members of `Intl` are not enumerable, so a spread would copy none of them; copying the
    // descriptors does, and `lacking` then blanks out one.
    vi.stubGlobal('Intl', Object.assign(Object.defineProperties({}, Object.getOwnPropertyDescriptors(Intl)), lacking));
    for (const step of amountFormatSteps) await expect(step()).resolves.toBeUndefined();
    expect(formatPattern(1234567.891, '00')).toBe('1,234,567.89');
    expect(formatPattern(-5, '00')).toBe('-5.00');
  });
});
