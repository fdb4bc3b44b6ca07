import { describe, expect, it } from 'vitest';

import { checkedAmount, typedAmount } from './amount_text.ts';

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
