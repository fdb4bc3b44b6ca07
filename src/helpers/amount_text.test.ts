import { afterEach, describe, expect, it, vi } from 'vitest';

import { amountFormatSteps, checkedAmount, formatPattern, typedAmount } from './amount_text.ts';

describe('a typed amount: what goes on the wire, and the number the limit checks see', () => {
  it.each<[string, string | undefined, number]>([
    ['150', '150', 150],
    [' 150 ', '150', 150],
    ['\t150\n', '150', 150],
    ['150.5', '150.5', 150.5],
    ['150.50', '150.50', 150.5],
    ['150.', '150', 150],
    ['.5', '0.5', 0.5],
    ['007', '007', 7],
    ['0', '0', 0],
    ['1e3', undefined, 0],
    ['1E3', undefined, 0],
    ['0x10', undefined, 0],
    ['-100', undefined, 0],
    ['+5', undefined, 0],
    ['1,000', undefined, 0],
    ['1 000', undefined, 0],
    ['１５０', undefined, 0],
    ['١٢٣', undefined, 0],
    ['Infinity', undefined, 0],
    ['NaN', undefined, 0],
    ['abc', undefined, 0],
    ['12abc', undefined, 0],
    ['', undefined, 0],
    ['   ', undefined, 0],
    ['.', undefined, 0],
    ['1.2.3', undefined, 0],
    ['1..2', undefined, 0],
  ])('%j -> sent %j, read as %d', (typed, sent, n) => {
    expect(checkedAmount(typed)).toBe(sent);
    expect(typedAmount(typed)).toBe(n);
  });
});

describe("the amounts' formatter made ahead in steps", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Partial<typeof Intl>]>([
    ['a browser with every step', {}],
    ['a browser without Intl.Locale', { Locale: undefined }],
    ['a browser without Intl.supportedValuesOf', { supportedValuesOf: undefined }],
  ])('%s: every step resolves, and amounts are written as before', async (_, lacking) => {
    vi.stubGlobal('Intl', Object.assign(Object.defineProperties({}, Object.getOwnPropertyDescriptors(Intl)), lacking));
    for (const step of amountFormatSteps) await expect(step()).resolves.toBeUndefined();
    expect(formatPattern(1234567.891, '00')).toBe('1,234,567.89');
    expect(formatPattern(-5, '00')).toBe('-5.00');
  });
});
