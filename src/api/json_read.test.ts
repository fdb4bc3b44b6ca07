/*
 * Pins down how the reply readers convert odd values, first by a table of examples and then by
 * random JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { asDouble, asInt, asText, asMapList, codeOf } from './json_read.ts';

describe('reply readers', () => {
  // Each row is input, double, int. Text "12.7" gives int 0 because the integer pattern rejects
  // the point, while the number 7.9 is truncated to 7.
  it.each([
    ['12', 12, 12],
    ['12.7', 12.7, 0],
    [' 5 ', 5, 5],
    ['1,234.5', 1234.5, 0],
    ['abc', 0, 0],
    [null, 0, 0],
    [7.9, 7.9, 7],
    [{}, 0, 0],
  ])('%j reads as double %j and int %j', (v, d, i) => {
    expect(asDouble(v)).toBe(d);
    expect(asInt(v)).toBe(i);
  });

  it('texts and codes', () => {
    expect(asText(1)).toBe('1');
    expect(asText(undefined, '-')).toBe('-');
    expect(codeOf({ code: 1 })).toBe('1');
    expect(codeOf([])).toBe('');
    expect(asMapList([{ a: 1 }, 2, null, [1]])).toEqual([{ a: 1 }]);
  });

  // No expectation is needed: a throw from any reader fails the property.
  it('never throws on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        asDouble(v);
        asInt(v);
        asText(v);
        asMapList(v);
        codeOf(v);
      }),
    );
  });
});
